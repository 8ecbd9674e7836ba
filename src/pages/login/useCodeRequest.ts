import { useCallback, useRef } from 'react';
import { ToastBox } from '../../common/ToastBox';
import { type CodeRequestOutcome } from '../../services/AuthService';
import { log } from '../../utils/log';
import { type LoginInputHandle } from './components/LoginInput';
import { type CheckResult } from '../../utils/formChecks';
import { useBusyGuard } from '../../common/useBusyGuard';

/** Sends a code to the number; undefined when no answer came. */
export type SendCode = (tel: string) => Promise<CodeRequestOutcome | undefined>;

/**
 * The SMS-code button of a form: checks the number, sends one request at a time and starts the
 * code row's countdown only when the code was sent. A refusal shows the server's words, if any.
 */
export function useCodeRequest(check: (tel: string) => CheckResult, send: SendCode) {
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
      let outcome: CodeRequestOutcome | undefined;
      try {
        outcome = await send(tel);
      } catch {
        log.warn('code request failed');
      } finally {
        end();
      }
      if (outcome?.sent) {
        codeRow.current?.start();
      } else if (outcome?.message) {
        ToastBox.show(outcome.message);
      }
    },
    [check, send, begin, end],
  );

  return { codeRow, requestCode, isSending: isBusy };
}
