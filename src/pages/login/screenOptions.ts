import { type StackNavigationOptions } from '@react-navigation/stack';

/** The sign-in area draws its own page, back arrow included. */
export const loginScreenOptions: StackNavigationOptions = { headerShown: false };
