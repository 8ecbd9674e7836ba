import React, { useEffect, useRef, useState } from 'react';
import { log } from '../utils/log';
import { LoadingView } from './LoadingView';
import { ToastBox } from './ToastBox';

/** What the HTTP client shows when a request gets no usable answer; a part that fails to load says the same. */
export const NETWORK_FAILURE_TEXT = '当前网络不可用, 请稍后再试.';

/** Code that arrives on first use: a screen, or a library a screen draws with. */
export interface LazyLoad {
  /** True once the code has arrived. */
  readonly ready: boolean;
  /** Starts the load, or joins the one under way; resolves when the code has arrived. */
  load(): Promise<void>;
}

export type LazyComponent<P> = React.FunctionComponent<P> & LazyLoad;

export interface LazyPartOptions<P> {
  /** Named in the console when the load fails. */
  name: string;
  /** Drawn while the code loads; the spinner panel by default. */
  loading?: (props: P) => React.ReactNode;
  /** Drawn after a failed load; nothing by default. */
  failed?: (props: P) => React.ReactNode;
  /** Tells the host that this showing is over, after a failed load (a modal closes itself). */
  onFailed?: (props: P) => void;
  /** False while the part shows nothing (a hidden modal): it then draws nothing and loads nothing. */
  wanted?: (props: P) => boolean;
}

const defaultLoading = () => <LoadingView loading />;
const nothing = () => null;

/**
 * A component whose code is fetched the first time it is drawn. A failed load shows the failure
 * toast once, leaves the rest of the screen working, and the next showing tries again.
 */
export function lazyPart<P extends object>(
  fetchCode: () => Promise<React.ComponentType<P>>,
  options: LazyPartOptions<P>,
): LazyComponent<P> {
  const { name, loading = defaultLoading, failed = nothing, onFailed, wanted } = options;
  let Loaded: React.ComponentType<P> | undefined;
  let pending: Promise<React.ComponentType<P>> | undefined;

  const fetchOnce = (): Promise<React.ComponentType<P>> =>
    (pending ??= fetchCode().then(
      component => {
        Loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        log.warn(`${name}: the code did not load`, error);
        ToastBox.show(NETWORK_FAILURE_TEXT);
        throw error;
      },
    ));

  function Part(props: P): React.ReactNode {
    const want = wanted ? wanted(props) : true;
    const [failedShowing, setFailedShowing] = useState(false);
    const [, setArrived] = useState(false);
    const latest = useRef(props);
    latest.current = props;
    // A part hidden after a failed load tries again when shown again.
    const [wasWanted, setWasWanted] = useState(want);
    if (wasWanted !== want) {
      setWasWanted(want);
      if (!want) {
        setFailedShowing(false);
      }
    }

    useEffect(() => {
      if (!want || Loaded || failedShowing) {
        return undefined;
      }
      let live = true;
      fetchOnce().then(
        () => live && setArrived(true),
        () => {
          if (live) {
            setFailedShowing(true);
            onFailed?.(latest.current);
          }
        },
      );
      return () => {
        live = false;
      };
    }, [want, failedShowing]);

    if (!want) {
      return null;
    }
    if (Loaded) {
      return <Loaded {...props} />;
    }
    return failedShowing ? failed(props) : loading(props);
  }
  Part.displayName = `Lazy(${name})`;

  const load = () => fetchOnce().then(() => undefined);
  // A getter, not a copied value: `ready` changes once the code arrives.
  return Object.defineProperties(Part, {
    ready: { get: () => Loaded !== undefined },
    load: { value: load },
  }) as LazyComponent<P>;
}

/**
 * A screen fetched when it is first opened, together with the libraries it draws with: the spinner
 * panel until all have arrived. A library that fails to load leaves the screen working without it.
 */
export function lazyScreen<P extends object>(
  name: string,
  fetchScreen: () => Promise<{ default: React.ComponentType<P> }>,
  needs: readonly LazyLoad[] = [],
): LazyComponent<P> {
  return lazyPart(
    () =>
      Promise.all([fetchScreen(), ...needs.map(need => need.load().catch(() => undefined))]).then(
        ([module]) => module.default,
      ),
    { name },
  );
}
