interface StackState {
  routes?: ReadonlyArray<{ key?: string }>;
}

/** Whether the screen of `routeKey` is its stack's first: a tab's root, shown without a transition. */
export function isStackRoot(
  navigation: { getState?: () => StackState | undefined },
  routeKey: string,
): boolean {
  return navigation.getState?.()?.routes?.[0]?.key === routeKey;
}
