/** The prepay parameters the trade API answers a payment request with, under the server's names. */
export interface WechatPayParams {
  partnerid?: string;
  prepayid?: string;
  noncestr?: string;
  timestamp?: string | number;
  package?: string;
  sign?: string;
}
