import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { type RootState } from '../../../app/modelApp';
import { type AppModels } from '../../../models';
import { Session, signedInUser } from '../../../models/session';
import { contentPageOf, okList, okRecord, usableId } from '../../../services/answers';
import { OrderService } from '../../../services/orderService';
import { type UserInfo } from '../../../services/records/login';
import {
  type OrderHistoryEntry,
  type OrderRecord,
  type TimelineRow,
  type TrackStatistics,
} from '../../../services/records/order';
import { log } from '../../../utils/log';
import { oneOrderQuery } from '../orderQueries';
import { orderTimeline } from '../timeline';
import { trackingWindow } from '../trackingWindow';
import { deviceOf } from './detailRules';

type Id = string | number;

export interface ShownOrder {
  order: OrderRecord;
  rows: TimelineRow[];
}

export interface OrderDetailLoad {
  shown: ShownOrder | undefined;
  statistics: TrackStatistics | undefined;
  loading: boolean;
  /** The user record as the last load copied it. */
  user: UserInfo | null;
  /** Loads again; resolves when the chain has ended, whatever its outcome. */
  reload: () => Promise<void>;
}

/**
 * The order, its timeline and, for a tracked order, its route statistics, one request after the
 * other. Every load supersedes the one before: only the latest chain of the current session is
 * stored, and loading ends however it ends.
 */
export function useOrderDetail(requirementId: Id | undefined): OrderDetailLoad {
  const getState = useStore().getState as () => RootState<AppModels>;
  const [shown, setShown] = useState<ShownOrder>();
  const [statistics, setStatistics] = useState<TrackStatistics>();
  const [loading, setLoading] = useState(true);
  const [user, setUser] = useState<UserInfo | null>(null);
  const ticket = useRef(0);

  const reload = useCallback(async () => {
    const mine = ++ticket.current;
    const asked = Session.generation();
    const current = () => mine === ticket.current && Session.isCurrent(asked);
    const held = signedInUser(getState());
    setUser(held);
    const operatorId = usableId(held?.id);
    if (requirementId === undefined || operatorId === undefined) {
      setLoading(false);
      return;
    }
    try {
      const first = await OrderService.loadOrder(oneOrderQuery(requirementId, operatorId));
      const order = first?.ok ? contentPageOf<OrderRecord>(first.jsonData)?.rows[0] : undefined;
      if (!current() || !order) {
        return;
      }
      const histories = okList<OrderHistoryEntry>(
        await OrderService.loadHistories(requirementId, operatorId),
      );
      if (!current() || !histories) {
        return;
      }
      setShown({ order, rows: orderTimeline(histories, order.priceType) });
      const deviceNumber = deviceOf(order);
      if (deviceNumber === undefined) {
        setStatistics(undefined);
        return;
      }
      const answer = await OrderService.loadTrackStatistics({
        requirementId: usableId(order.requirementId) ?? requirementId,
        deviceNumber,
        ...trackingWindow(order),
      });
      const loaded = okRecord<TrackStatistics>(answer);
      if (current() && loaded) {
        setStatistics(loaded);
      }
    } catch (error) {
      log.warn('order detail: no answer', error);
    } finally {
      if (current()) {
        setLoading(false);
      }
    }
  }, [getState, requirementId]);

  useEffect(() => {
    // Another order opened on this screen: nothing of the one before stays.
    setShown(undefined);
    setStatistics(undefined);
    setLoading(true);
    void reload();
    const tickets = ticket;
    return () => {
      tickets.current++;
    };
  }, [reload]);

  return { shown, statistics, loading, user, reload };
}
