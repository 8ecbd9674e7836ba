import React from 'react';
import { Provider } from 'react-redux';
import { type Store } from 'redux';
import { type ModelList, type ModelStore } from './types';

/** Puts a model store under the components below, as the app root does (tests mount screens with it). */
export function StoreProvider<Ms extends ModelList>(props: {
  store: ModelStore<Ms>;
  children: React.ReactNode;
}): React.JSX.Element {
  // The model store is the redux store it was built from, typed for the models.
  return <Provider store={props.store as unknown as Store}>{props.children}</Provider>;
}
