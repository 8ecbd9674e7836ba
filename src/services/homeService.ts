import { answerOf } from './answers';
import { MainApiClient } from './http';
import {
  type CrudeExponent,
  type HomeLoadPayload,
  type HomePayload,
  type HomeRequestBody,
  type VoteRecordAnswer,
  type VoteRequest,
} from './records/home';

/** The home banner first: the model reads the first advertisement group as the banner. */
const ADVERTISEMENT_CODES = ['m_index_banner', 'm_filling_station_column'];

/**
 * The combined home request. `jwt` is a fixed word the server expects, not the user's token; the
 * caller's query fields go last, at the top level, and win over a field of the same name.
 */
export function homeRequestBody(payload: HomeLoadPayload): HomeRequestBody {
  return {
    content: { filter: { category_name: 'news' }, sort: {}, limit: 2 },
    advertisements: [...ADVERTISEMENT_CODES],
    positions: payload.positions,
    jwt: 'JWT',
    ...payload.query,
  };
}

export const HomeService = {
  loadHome: (payload: HomeLoadPayload) =>
    answerOf(
      () =>
        MainApiClient.post<HomePayload | undefined>('api/combine/home', homeRequestBody(payload)),
      'loadHome',
    ),

  loadExponent: () =>
    answerOf(
      () => MainApiClient.get<CrudeExponent | undefined>('api/crm/third-api/hao-service/exponent'),
      'loadExponent',
    ),

  loadRecord: () =>
    answerOf(
      () => MainApiClient.post<VoteRecordAnswer | undefined>('api/product/voteRecord/checkIsVoted'),
      'loadRecord',
    ),

  voteData: (vote: VoteRequest) =>
    answerOf(() => MainApiClient.post('api/secured/product-api/voteRecord/add', vote), 'voteData'),
};
