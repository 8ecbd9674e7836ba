import { unanswered } from '../../models/testing/answers';
import { HomeService } from '../../services/homeService';
import { OrderService } from '../../services/orderService';

/**
 * Leaves the home screen's requests (dashboard, quotes, vote record, order card) unanswered, so a
 * test that renders the navigator or the whole app sees Home's spinner and sends nothing.
 */
export function holdHomeRequests(): void {
  jest.spyOn(HomeService, 'loadHome').mockImplementation(unanswered);
  jest.spyOn(HomeService, 'loadExponent').mockImplementation(unanswered);
  jest.spyOn(HomeService, 'loadRecord').mockImplementation(unanswered);
  jest.spyOn(OrderService, 'loadOrder').mockImplementation(unanswered);
}
