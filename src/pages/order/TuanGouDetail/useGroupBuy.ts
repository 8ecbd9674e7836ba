/*
 * Loads a group buy and its pick-up orders in one effect that runs again when the id changes. Two
 * chains start side by side: one asks for the order and then its histories, the other for the
 * pick-ups, and each handles its own failure. Both check the same guard after awaiting, so an
 * answer is stored only while this effect run and its session are current. The loading flag
 * follows the first chain alone.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { type RootState } from '../../../app/modelApp';
import { type AppModels } from '../../../models';
import { Session, signedInUser } from '../../../models/session';
import { contentPageOf, okList, usableId } from '../../../services/answers';
import { OrderService } from '../../../services/orderService';
import { type UserInfo } from '../../../services/records/login';
import {
  type OrderHistoryEntry,
  type OrderRecord,
  type TimelineRow,
} from '../../../services/records/order';
import { log } from '../../../utils/log';
import { oneOrderQuery, pickUpQuery } from '../orderQueries';
import { groupBuyTimeline } from '../timeline';

type Id = string | number;

/**
 * `shown` holds the order and its timeline together, so a page never sees one without the other.
 * With `loading` false and `shown` undefined, the load ended without a result.
 */
export interface GroupBuyLoad {
  shown: { order: OrderRecord; rows: TimelineRow[] } | undefined;
  pickUps: OrderRecord[];
  loading: boolean;
  user: UserInfo | null;
}

/**
 * Yields the page of a successful order answer; a missing or refused answer, or a body that is no
 * page, gives undefined.
 */
const firstOf = (answer: Awaited<ReturnType<typeof OrderService.loadOrder>>) =>
  answer?.ok ? contentPageOf<OrderRecord>(answer.jsonData) : undefined;

/**
 * The group buy with its timeline, and its pick-up orders, asked for together when the screen
 * opens. Answers to another id or of an earlier session are dropped; the spinner ends however
 * the group buy's requests end.
 */
export function useGroupBuy(requirementId: Id | undefined): GroupBuyLoad {
  const getState = useStore().getState as () => RootState<AppModels>;
  // Read once when the component mounts and kept, so a later change of the signed-in user does not
  // alter the returned user. The effect reads the store afresh for the operator id.
  const [user] = useState(() => signedInUser(getState()));
  const [shown, setShown] = useState<GroupBuyLoad['shown']>();
  const [pickUps, setPickUps] = useState<OrderRecord[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const operatorId = usableId(signedInUser(getState())?.id);
    // Clears what a previous id loaded, so its order is not displayed while the new one is on its
    // way.
    setShown(undefined);
    setPickUps([]);
    if (requirementId === undefined || operatorId === undefined) {
      setLoading(false);
      return;
    }
    setLoading(true);
    let open = true;
    const asked = Session.generation();
    // False once the cleanup has run or the session has moved on. It has to be called after each
    // await, since either can happen during the wait.
    const current = () => open && Session.isCurrent(asked);

    const loadDataSource = async () => {
      try {
        const order = firstOf(
          await OrderService.loadOrder(oneOrderQuery(requirementId, operatorId)),
        )?.rows[0];
        // Without an order there is no history request; the finally block still ends the loading.
        if (!current() || !order) {
          return;
        }
        const histories = okList<OrderHistoryEntry>(
          await OrderService.loadHistories(requirementId, operatorId),
        );
        // Histories that are no list leave `shown` undefined even though the order itself arrived.
        if (current() && histories) {
          setShown({ order, rows: groupBuyTimeline(histories, order.priceType) });
        }
      } catch (error) {
        log.warn('group buy: no answer', error);
      } finally {
        // A replaced run must not switch off the loading flag that the newer run has just set.
        if (current()) {
          setLoading(false);
        }
      }
    };
    const loadPickOilOrder = async () => {
      try {
        const page = firstOf(await OrderService.loadOrder(pickUpQuery(requirementId, operatorId)));
        if (current() && page) {
          setPickUps(page.rows);
        }
      } catch (error) {
        log.warn('group buy pick-ups: no answer', error);
      }
    };
    void loadDataSource();
    void loadPickOilOrder();
    return () => {
      open = false;
    };
  }, [getState, requirementId]);

  return { shown, pickUps, loading, user };
}
