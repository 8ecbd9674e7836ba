import { ACKNOWLEDGE_DELAY_MS, acknowledgeServiceOrder, payWithWechat } from '../../../common/pay';
import { ToastBox } from '../../../common/ToastBox';
import { type BusyGuard } from '../../../common/useBusyGuard';
import { Session } from '../../../models/session';
import { isRecord, recordOf, usableId } from '../../../services/answers';
import { BehaviorService, type MemberBehavior } from '../../../services/BehaviorService';
import {
  type ResidentOrderAnswer,
  type ResidentOrderBody,
} from '../../../services/records/residentOrder';
import { ResidentOrderService } from '../../../services/residentOrderService';
import { fireAndLog } from '../../../utils/fireAndLog';

/** What the behaviour log is told the landing page's visit ended in. */
export const ORDER_REQUEST_URL = '/transaction/create-resident-order';

type Id = string | number;

export interface SubmitHooks {
  guard: Pick<BusyGuard, 'begin' | 'end'>;
  /** The landing page's visit; without one nothing is logged. */
  insertInfo: MemberBehavior | undefined;
  /** Whether the form that asked is still open in the session it asked in. */
  isCurrent: (session: number) => boolean;
  /** The order exists: from here on the form only leaves. */
  onCreated: () => void;
  /** Replaces the form with the new order's detail. */
  leave: (requirementId: Id | undefined) => void;
}

/** An answer carrying WeChat's prepay parameters asks for payment. */
export function needsPayment(answer: unknown): boolean {
  const partner = isRecord(answer) ? answer.partnerid : undefined;
  return (typeof partner === 'string' && partner !== '') || typeof partner === 'number';
}

/**
 * Creates the order and pays it. Once the order exists every outcome leaves for its detail (a
 * payment left open is paid from the order's settlement); a failed create keeps the form.
 */
export async function submitOrder(body: ResidentOrderBody, hooks: SubmitHooks): Promise<void> {
  if (!hooks.guard.begin()) {
    return;
  }
  ToastBox.load();
  const session = Session.generation();
  const answer = await ResidentOrderService.createOrder(body);
  // The flag and the overlay end with the answer, before WeChat shows.
  ToastBox.hide();
  hooks.guard.end();
  if (!answer?.ok || !hooks.isCurrent(session)) {
    return;
  }
  hooks.onCreated();
  const created = recordOf<ResidentOrderAnswer>(answer.jsonData) ?? {};
  const requirementId = usableId(created.requirementId);
  const visit = hooks.insertInfo;
  if (visit) {
    fireAndLog('behaviour request url', () =>
      BehaviorService.addRequestUrl(visit.id, ORDER_REQUEST_URL),
    );
  }
  if (!needsPayment(created)) {
    acknowledgeServiceOrder();
    hooks.leave(requirementId);
    return;
  }
  const outcome = await payWithWechat(created);
  if (outcome === 'paid') {
    // The one timer meant to outlive the form: the alert shows over the order's detail.
    setTimeout(acknowledgeServiceOrder, ACKNOWLEDGE_DELAY_MS);
  }
  hooks.leave(requirementId);
}
