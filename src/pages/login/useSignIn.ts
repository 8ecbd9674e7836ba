import { useCallback } from 'react';
import { useAppDispatch } from '../../app/connect';
import { type ModelDispatch } from '../../app/modelApp';
import { type AppModels } from '../../models';
import { ToastBox } from '../../common/ToastBox';
import { type ApiResponse } from '../../services/ApiResponse';
import { log } from '../../utils/log';
import { isRecord } from '../../services/answers';
import { afterSignIn, appSignInSteps } from './afterSignIn';
import { type OwnStack } from './ownStack';
import { type CheckResult } from '../../utils/formChecks';
import { useBusyGuard } from '../../common/useBusyGuard';

/**
 * The sign-in button of `CodeLogin` and `PasswordLogin`: one sign-in at a time, then the checks,
 * then the request and the post-sign-in steps. A refused answer shows nothing here (the failure
 * handler toasts the server's message); `loading` ends on every outcome but a finished sign-in,
 * which closes the screen.
 */
export function useSignIn(fromMall: boolean, stack: OwnStack) {
  const dispatch = useAppDispatch();
  const { busy, begin, end, isBusy } = useBusyGuard();

  const signIn = useCallback(
    async (
      problem: CheckResult,
      request: (dispatch: ModelDispatch<AppModels>) => Promise<ApiResponse<unknown> | undefined>,
    ) => {
      if (isBusy()) {
        return;
      }
      if (problem !== null) {
        ToastBox.show(problem);
        return;
      }
      begin();
      try {
        const answer = await request(dispatch);
        // No answer, or a body that is not a token record, stored nothing: no sign-in happened.
        const signedIn = answer?.ok === true && isRecord(answer.jsonData);
        if (signedIn && (await afterSignIn(appSignInSteps(dispatch, stack), fromMall))) {
          return;
        }
      } catch {
        log.warn('sign-in failed');
      }
      end();
    },
    [dispatch, fromMall, stack, begin, end, isBusy],
  );

  return { loading: busy, signIn };
}
