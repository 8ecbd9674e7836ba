import { type StackNavigationOptions } from '@react-navigation/stack';

/** Opened as a route the form has no header and no host actions. */
export const submitFormOptions: StackNavigationOptions = { headerShown: false };
