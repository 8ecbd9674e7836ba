import { isRecord } from '../../services/answers';
import { type WechatPayParams } from '../../services/records/payment';
import { log } from '../../utils/log';
import {
  toWechatResult,
  Wechat,
  WechatErrCode,
  type WechatPayRequest,
} from '../../utils/native/wechat';
import { AlertBox } from '../AlertBox';
import { ToastBox } from '../ToastBox';

/** How a WeChat payment ended; only 'paid' is paid. */
export type PayOutcome = 'paid' | 'cancelled' | 'failed' | 'notInstalled';

export const NOT_INSTALLED_TEXT = '请先安装微信！';

/**
 * Whether WeChat is installed; when not, says so in a toast. For a caller that tests before it
 * asks for a pay order. Never rejects.
 */
export async function wechatReady(): Promise<boolean> {
  let installed = false;
  try {
    installed = (await Wechat.isWXAppInstalled()) === true;
  } catch (error) {
    log.warn('WeChat installed test failed', error);
  }
  if (!installed) {
    ToastBox.show(NOT_INSTALLED_TEXT);
  }
  return installed;
}

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The server's prepay parameters under the SDK's names, all as text; none from a non-record. */
export function payRequestOf(body: unknown): WechatPayRequest | undefined {
  if (!isRecord(body)) {
    return undefined;
  }
  const params = body as WechatPayParams;
  return {
    partnerId: asText(params.partnerid),
    prepayId: asText(params.prepayid),
    nonceStr: asText(params.noncestr),
    timeStamp: asText(params.timestamp),
    package: asText(params.package),
    sign: asText(params.sign),
  };
}

/**
 * Pays a pay-order answer's body in WeChat: the installed test (with its toast), then the payment.
 * Never rejects and leaves the caller's loading overlay alone; a cancel or a failure says nothing.
 */
export async function payWithWechat(body: unknown): Promise<PayOutcome> {
  const request = payRequestOf(body);
  if (!request) {
    log.warn('pay order answer is not a record: nothing paid');
    return 'failed';
  }
  if (!(await wechatReady())) {
    return 'notInstalled';
  }
  try {
    // Read again: a code sent as text still counts, a missing one never reads as paid.
    const { errCode } = toWechatResult(await Wechat.pay(request));
    if (errCode === WechatErrCode.OK) {
      return 'paid';
    }
    return errCode === WechatErrCode.USER_CANCEL ? 'cancelled' : 'failed';
  } catch (error) {
    log.warn('WeChat payment failed', error);
    return 'failed';
  }
}

/** After a paid on-site service order, the acknowledgement waits this long. */
export const ACKNOWLEDGE_DELAY_MS = 1000;

/** "提示": the on-site service order has been received. */
export function acknowledgeServiceOrder(): void {
  AlertBox.show('您的服务需求已收到，我们会尽快给您安排!', [{ text: '知道了' }], '提示');
}
