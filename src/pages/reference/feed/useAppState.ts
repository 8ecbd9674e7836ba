import { useStore } from 'react-redux';
import { type RootState } from '../../../app/modelApp';
import { type AppModels } from '../../../models';

/**
 * Reads the store as it is now, outside rendering: the signed-in user at the moment of a tap or a
 * send, and a list right after its load resolved.
 */
export function useAppState(): () => RootState<AppModels> {
  const store = useStore();
  return store.getState as () => RootState<AppModels>;
}
