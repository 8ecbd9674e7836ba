import { answerOf } from '../../../services/answers';
import { MainApiClient } from '../../../services/http';

/** Asks for the reset code; the number goes as typed, country prefix included. */
export const requestResetCode = (phone: string) =>
  answerOf(
    () => MainApiClient.post('api/member/resetPassword-phone-code', { phone }),
    'reset code',
  );
