import { defineModel, type ModelAction, watcher } from '../app/modelApp';
import { type MirrorState, routerReducer } from '../app/navigation/routerReducer';
import { Analytics } from '../utils/Analytics';
import { log } from '../utils/log';
import {
  isNavigationAction,
  type NavigationAction,
  NavigationActionTypes,
} from '../utils/NavigationActions';

/** The navigation mirror: a plain copy of the navigator's state, moved only by store actions. */
export type RouterState = MirrorState;

const initialState: RouterState = routerReducer(undefined, {});

/** After a navigate, actions in this window are not taken and leave the mirror as it is. */
export const NAVIGATE_PAUSE_MS = 500;

function routeNameOf(action: NavigationAction): string | undefined {
  const name = (action as { routeName?: unknown }).routeName;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

export const router = defineModel({
  namespace: 'router',
  state: initialState,
  reducers: {
    // Actions that change nothing give the slice back as it was.
    apply: (state, { payload }: ModelAction<NavigationAction>) => routerReducer(state, payload),
  },
  effects: {
    watchNavigation: watcher(function* (fx) {
      while (true) {
        // A predicate: a bare type would be read as this model's own.
        const action = yield* fx.take<NavigationAction>(isNavigationAction);
        log.info('navigation action', action);
        const routeName = routeNameOf(action);
        if (routeName) {
          Analytics.pageHit(routeName, routeName, '3', {});
        }
        yield* fx.put({ type: 'apply', payload: action });
        if (action.type === NavigationActionTypes.NAVIGATE) {
          yield* fx.delay(NAVIGATE_PAUSE_MS);
        }
      }
    }),
  },
});
