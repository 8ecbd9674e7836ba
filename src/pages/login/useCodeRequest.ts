import { useCallback, useRef } from 'react';
import { ToastBox } from '../../common/ToastBox';
import { log } from '../../utils/log';
import { type LoginInputHandle } from './components/LoginInput';
import { type CheckResult } from '../../utils/formChecks';
import { useBusyGuard } from '../../common/useBusyGuard';

/** The toast of a failed code request: the `message` of what was thrown, if it has one. */
export function failureMessage(failure: unknown): string | undefined {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The SMS-code button of a form: checks the number, sends one request at a time and starts the
 * code row's countdown only when `send` answers true. A throw shows its message.
 */
export function useCodeRequest(
  check: (tel: string) => CheckResult,
  send: (tel: string) => Promise<boolean>,
) {
  const codeRow = useRef<LoginInputHandle>(null);
  const { begin, end, isBusy } = useBusyGuard();

  const requestCode = useCallback(
    async (tel: string) => {
      const problem = check(tel);
      if (problem !== null) {
        ToastBox.show(problem);
        return;
      }
      if (!begin()) {
        return;
      }
      let sent = false;
      try {
        sent = await send(tel);
      } catch (failure) {
        log.warn('code request failed');
        const message = failureMessage(failure);
        if (message) {
          ToastBox.show(message);
        }
      } finally {
        end();
      }
      if (sent) {
        codeRow.current?.start();
      }
    },
    [check, send, begin, end],
  );

  return { codeRow, requestCode, isSending: isBusy };
}
