import { answerOf } from './answers';
import { MainApiClient } from './http';
import { type UpgradeInfo, type UploadToken } from './records/upgrade';

export const UpgradeService = {
  /** A new millisecond time on every call keeps caches out of the answer. */
  getUpgrade: (now: () => number = Date.now) =>
    answerOf(
      () => MainApiClient.get<UpgradeInfo>('api/client/upgrade', { t: String(now()) }),
      'upgrade',
    ),
};

export const UploadService = {
  getToken: () =>
    answerOf(
      () => MainApiClient.post<UploadToken>('api/secured/federation/token'),
      'upload credential',
    ),
};
