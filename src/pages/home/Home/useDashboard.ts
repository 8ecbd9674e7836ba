import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../../app/connect';
import { type ModelStore } from '../../../app/modelApp';
import { type AppModels } from '../../../models';
import { HOME_POSITIONS, homeLoadQuery } from '../../../models/home';
import { isSignedIn, Session } from '../../../models/session';
import { isRecord, okRecord } from '../../../services/answers';
import { EventBus, type UnreadCount } from '../../../utils/EventBus';
import { fireAndLog } from '../../../utils/fireAndLog';
import { log } from '../../../utils/log';

/** The part of a screen's navigation the dashboard listens to. */
export interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface DashboardOptions {
  navigation: FocusSource;
  /** After each ok answer with a body. */
  onAnswer(): void;
}

export interface Dashboard {
  /** The whole screen waits for the first answer, whatever it is. */
  loading: boolean;
  refreshing: boolean;
  load(): void;
  /** Pull-to-refresh: the quotes and the dashboard again. */
  refresh(): void;
  loadQuotes(): void;
}

/** The answer's unread count; anything but a record counts as none, which clears the dot. */
function unreadCountOf(value: unknown): UnreadCount | undefined {
  return isRecord(value) ? (value as UnreadCount) : undefined;
}

/**
 * The dashboard's data: the home load with its spinner and refresh indicator, the unread count it
 * carries, and the crude quotes. When the latest load failed or got no answer, showing the screen
 * again (its tab chosen, or a screen above it closed) loads it again.
 */
export function useDashboard({ navigation, onAnswer }: DashboardOptions): Dashboard {
  const dispatch = useAppDispatch();
  // Answers read the store as it is when they arrive, not as it was at the last render.
  const store = useStore() as unknown as ModelStore<AppModels>;
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onAnswer });
  latest.current = { onAnswer };
  // Loads are not serialized; only the one asked last says whether the dashboard failed.
  const asked = useRef(0);
  const failed = useRef(false);

  const load = useCallback(() => {
    const query = homeLoadQuery(store.getState());
    const generation = Session.generation();
    asked.current += 1;
    const mine = asked.current;
    failed.current = false;
    let ok = false;
    dispatch({
      type: 'home/loadHome',
      payload: { positions: HOME_POSITIONS, query, loading: true },
    })
      .then(response => {
        const body = okRecord<Record<string, unknown>>(response);
        if (!body) {
          return;
        }
        ok = true;
        // The count belongs to the user it was asked for.
        if (isSignedIn(store.getState()) && Session.isCurrent(generation)) {
          EventBus.emit('isHave_message', unreadCountOf(body.referenceNewCount));
        }
        latest.current.onAnswer();
      })
      .catch(error => log.warn('home load failed', error))
      .finally(() => {
        if (mine === asked.current) {
          failed.current = !ok;
        }
        setRefreshing(false);
        setLoading(false);
      });
  }, [dispatch, store]);

  const loadQuotes = useCallback(() => {
    fireAndLog('the crude quotes', () => dispatch({ type: 'home/loadExponent' }));
  }, [dispatch]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    loadQuotes();
    load();
  }, [load, loadQuotes]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (failed.current) {
          load();
        }
      }),
    [navigation, load],
  );

  return { loading, refreshing, load, refresh, loadQuotes };
}
