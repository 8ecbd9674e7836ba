import { answerOf } from './answers';
import { MainApiClient, path } from './http';
import { type RefineryRecord } from './records/deal';

export const RefineryService = {
  /** One refinery with its products on sale. */
  detail: (id: string | number) =>
    answerOf(
      () => MainApiClient.get<RefineryRecord>(path`api/product/refinery/detail/${id}`),
      'detail',
    ),
};
