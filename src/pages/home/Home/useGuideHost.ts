import { type RefObject, useCallback, useState } from 'react';
import { type ScrollView } from 'react-native';
import { useStore } from 'react-redux';
import { type ModelStore } from '../../../app/modelApp';
import { navigate } from '../../../app/navigation/navigation';
import { type AppModels } from '../../../models';
import {
  type GuideStep,
  type GuideTargets,
  type GuideTargetsHost,
  useGuideTargets,
} from '../FirstUseGuide';
import { type Later } from './useLater';

/** The guide opens this long after an ok home answer, and step 2 measures this long after its scroll. */
export const GUIDE_DELAY_MS = 500;
export const GUIDE_MEASURE_DELAY_MS = 500;

export interface GuideHost {
  visible: boolean;
  targets: GuideTargets;
  /** Spread on the blocks the guide points at. */
  bind: GuideTargetsHost['bind'];
  /** After an ok dashboard answer: the guide opens a little later while it was never finished. */
  openSoon(): void;
  onStep(step: GuideStep): void;
}

/** The dashboard as host of the first-use guide: when it opens and what each of its steps does. */
export function useGuideHost(scroll: RefObject<ScrollView | null>, later: Later): GuideHost {
  const store = useStore() as unknown as ModelStore<AppModels>;
  const guide = useGuideTargets();
  const [visible, setVisible] = useState(false);
  const { targets, measure } = guide;

  const openSoon = useCallback(() => {
    if (!store.getState().upgrade.isFirst) {
      return;
    }
    later(GUIDE_DELAY_MS, () => {
      // The stored flag may have come in, or the guide ended, while the delay ran.
      if (store.getState().upgrade.isFirst) {
        setVisible(true);
      }
    });
  }, [later, store]);

  const onStep = useCallback(
    (step: GuideStep) => {
      switch (step) {
        case 2: {
          const turnY = targets.turnY;
          if (store.getState().home.data.crudeOilDynamic.length > 0 && typeof turnY === 'number') {
            scroll.current?.scrollTo({ y: turnY, animated: true });
          }
          later(GUIDE_MEASURE_DELAY_MS, () => measure('yunShu'));
          return;
        }
        case 3:
          navigate('reference');
          return;
        case 4:
          navigate('Service');
          return;
        case 6:
          navigate('order');
          return;
        case 7:
          setVisible(false);
          return;
        default:
          return;
      }
    },
    [later, measure, scroll, store, targets.turnY],
  );

  return { visible, targets, bind: guide.bind, openSoon, onStep };
}
