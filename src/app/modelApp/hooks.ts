import { connect, useDispatch, useSelector } from 'react-redux';
import type { InferableComponentEnhancerWithProps } from 'react-redux';
import type { ModelDispatch, ModelList, RootState } from './types';

export type { ConnectedProps } from 'react-redux';

/** Props a connected screen gets besides its mapped state. */
export interface DispatchProps<Ms extends ModelList> {
  dispatch: ModelDispatch<Ms>;
}

export interface ModelHooks<Ms extends ModelList> {
  useAppDispatch(): ModelDispatch<Ms>;
  useAppSelector<T>(selector: (state: RootState<Ms>) => T): T;
  /** The connect mapping: state slices to props, plus the typed `dispatch`. */
  connectState<TStateProps, TOwnProps = Record<never, never>>(
    mapState: (state: RootState<Ms>, ownProps: TOwnProps) => TStateProps,
  ): InferableComponentEnhancerWithProps<TStateProps & DispatchProps<Ms>, TOwnProps>;
}

/** Typed store hooks and connect mapping for one model list (`createModelHooks<typeof models>()`). */
export function createModelHooks<Ms extends ModelList>(): ModelHooks<Ms> {
  const mapDispatch = (dispatch: unknown): DispatchProps<Ms> => ({
    dispatch: dispatch as ModelDispatch<Ms>,
  });
  return {
    useAppDispatch: function useAppDispatch() {
      return useDispatch() as unknown as ModelDispatch<Ms>;
    },
    useAppSelector: function useAppSelector<T>(selector: (state: RootState<Ms>) => T): T {
      return useSelector(selector);
    },
    connectState: mapState => connect(mapState, mapDispatch),
  };
}
