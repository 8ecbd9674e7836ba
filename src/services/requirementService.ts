/*
 * Sends requirement forms to the main API, and reads or re-posts orders through the trade API.
 * Each call resolves through `answerOf`, whose label need not match the method name.
 */
import { answerOf } from './answers';
import { MainApiClient, path, TradeApiClient } from './http';

/** Requirement forms and the re-post of an unmatched truck order. */
export const RequirementService = {
  // The text is wrapped as `{ requirement }`, whereas `submitVehicle` sends its record unchanged.
  submitOil: (requirement: string) =>
    answerOf(
      () =>
        MainApiClient.post<unknown>('api/secured/commission/submit-requirement', { requirement }),
      'submitOilRequirement',
    ),

  submitVehicle: (body: Record<string, unknown>) =>
    answerOf(
      () => MainApiClient.post<unknown>('api/secured/vehicle/submit-requirement', body),
      'submitVehicleRequirement',
    ),

  /** One order by its id, as one path segment. */
  orderDetail: (requirementId: string | number) =>
    answerOf(
      () =>
        TradeApiClient.get<unknown>(
          path`transaction/view/purchase/order-detail-query/${requirementId}`,
        ),
      'orderDetail',
    ),

  // The record is loosely typed, so the compiler won't notice a missing or misspelled key.
  repost: (body: Record<string, unknown>) =>
    answerOf(
      () => TradeApiClient.post<unknown>('transaction/purchase/requirement/create', body),
      'repost',
    ),
};
