import { answerOf } from './answers';
import { MainApiClient } from './http';
import {
  type CouponQuery,
  type CouponUser,
  type FeedbackBody,
  type SalesmanDescription,
} from './records/mine';

export const MineService = {
  /** The salesman introduction pictures. */
  loadSalesmanDescriptions: () =>
    answerOf(
      () => MainApiClient.get<SalesmanDescription[]>('api/crm/salesmanDescription/select'),
      'loadSalesmanDescriptions',
    ),

  addFeedback: (body: FeedbackBody) =>
    answerOf(
      () => MainApiClient.post<unknown>('api/secured/crm/feedback/add', body),
      'addFeedback',
    ),

  /** Every coupon the user holds, whatever its status. */
  loadCoupons: (query: CouponQuery) =>
    answerOf(
      () =>
        MainApiClient.post<CouponUser[]>(
          'api/secured/product-api/couponUser/select/customer',
          query,
        ),
      'loadCoupons',
    ),
};
