import { createRef, useCallback, useMemo, useState, type RefObject } from 'react';
import { type View } from 'react-native';
import {
  GUIDE_TARGET_RULES,
  withMeasured,
  type GuideTargetName,
  type GuideTargets,
} from './guidePages';

/** Spread onto the `View` of a block the guide points at. */
export interface GuideTargetBinding {
  ref: RefObject<View | null>;
  /** A measured view must stay a real native view (Android flattens layout-only ones). */
  collapsable: false;
  onLayout?: () => void;
}

export interface GuideTargetsHost {
  /** Hand to `FirstUseGuide`'s `targets`. */
  targets: GuideTargets;
  bind: Readonly<Record<GuideTargetName, GuideTargetBinding>>;
  /** Measures a block where it is now, e.g. the freight section after the dashboard scrolled. */
  measure: (name: GuideTargetName) => void;
}

const NAMES = Object.keys(GUIDE_TARGET_RULES) as GuideTargetName[];

/**
 * The guide's positions of the dashboard blocks, measured in the window (the overlay covers the
 * whole window, so these are its coordinates too). The price card and the news flash are measured
 * on each of their layouts; the freight section only through `measure`. A block that is not drawn
 * is not measured and keeps its last value.
 */
export function useGuideTargets(): GuideTargetsHost {
  const [targets, setTargets] = useState<GuideTargets>({});
  const [viewRefs] = useState(
    () =>
      Object.fromEntries(NAMES.map(name => [name, createRef<View>()])) as Record<
        GuideTargetName,
        RefObject<View | null>
      >,
  );

  const measure = useCallback(
    (name: GuideTargetName) => {
      viewRefs[name].current?.measureInWindow((_x, y) => {
        setTargets(current => withMeasured(current, name, y));
      });
    },
    [viewRefs],
  );

  const bind = useMemo(() => {
    const bindings = {} as Record<GuideTargetName, GuideTargetBinding>;
    for (const name of NAMES) {
      bindings[name] = {
        ref: viewRefs[name],
        collapsable: false,
        onLayout: GUIDE_TARGET_RULES[name].onLayout ? () => measure(name) : undefined,
      };
    }
    return bindings;
  }, [measure, viewRefs]);

  return { targets, bind, measure };
}
