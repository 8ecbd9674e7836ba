import { CommonActions, StackActions } from '@react-navigation/native';

/** What a sign-in screen's navigation prop offers: its stack's state and a dispatch into it. */
export interface StackNavigation {
  getState(): { key: string; routes: ReadonlyArray<{ key: string }> };
  dispatch(action: object): void;
}

/** The stack a sign-in, registration or reset screen sits on, whatever tab is shown meanwhile. */
export interface OwnStack {
  /** Every screen above the stack's root goes. */
  returnToRoot(): void;
  /** The screen itself goes. */
  leave(): void;
  /** Back to a screen of the route on this stack, or a new one pushed. */
  open(route: 'PasswordLogin'): void;
}

/**
 * Finishing steps of an answer that may arrive after the user switched tabs: they act on the
 * screen's own stack, not the focused tab's, and only while the screen is still on it (an answer
 * after the user left the screen moves nothing).
 */
export function ownStack(navigation: StackNavigation, screenKey: string): OwnStack {
  const act = (action: object) => {
    const stack = navigation.getState();
    if (stack.routes.some(route => route.key === screenKey)) {
      navigation.dispatch({ ...action, source: screenKey, target: stack.key });
    }
  };
  return {
    returnToRoot: () => act(StackActions.popToTop()),
    leave: () => act(StackActions.pop()),
    open: route => act(CommonActions.navigate(route, undefined, { merge: true, pop: true })),
  };
}
