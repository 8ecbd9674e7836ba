import { answerOf, okRecord } from './answers';
import { MainApiClient } from './http';

type Id = string | number;

/** The behaviour log's record of one visit; its `id` names the visit in the later steps. */
export interface MemberBehavior {
  id?: Id;
  [field: string]: unknown;
}

/** Body of a visit's first step, in the key order the server is sent. */
export interface BehaviorVisit {
  platformType: 'KESTRO_APP';
  currentPage?: string;
  devicePlatform: string;
  userId: Id;
  deviceType: string;
}

/**
 * The behaviour funnel of the positioning-service pages. Each step resolves once: `insert` to the
 * stored record of an `ok` answer, the others to the answer; undefined when none came. None rejects.
 */
export const BehaviorService = {
  insert: (visit: BehaviorVisit): Promise<MemberBehavior | undefined> =>
    answerOf(
      () => MainApiClient.post<MemberBehavior>('api/secured/member/behavior/insert', visit),
      'behaviorInsert',
    ).then(response => okRecord<MemberBehavior>(response)),

  /** The visit went on to `nextPage`. */
  finish: (id: Id | undefined, nextPage: string | undefined) =>
    answerOf(
      () => MainApiClient.post<unknown>('api/secured/member/behavior/finish', { id, nextPage }),
      'behaviorFinish',
    ),

  /** The visit ended in the request `requestUrl`. */
  addRequestUrl: (id: Id | undefined, requestUrl: string) =>
    answerOf(
      () =>
        MainApiClient.post<unknown>('api/secured/member/behavior/addRequestUrl', {
          id,
          requestUrl,
        }),
      'behaviorAddRequestUrl',
    ),
};
