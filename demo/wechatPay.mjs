// WeChat's prepay parameters as the trade API answers them for a pay order: the demo merchant's
// fixed fields around the order's own prepay id, nonce and signature.

/** The parameters the app hands to WeChat for `prepayid`. */
export function wechatPayParams({ prepayid, noncestr, sign }) {
  return {
    appid: 'wx0a1b2c3d4e5f6a7b',
    partnerid: '1900000109',
    prepayid,
    noncestr,
    timestamp: String(Math.floor(Date.now() / 1000)),
    package: 'Sign=WXPay',
    sign,
  };
}
