import React from 'react';
import { type StackScreenProps } from '@react-navigation/stack';
import { type RouteParamList } from '../../../app/navigation/params';
import SubmitForm from '.';

/** The form as a route of its own: no host actions, so its pickers and links do nothing. */
export default function SubmitFormScreen(
  _props: StackScreenProps<RouteParamList, 'SubmitForm'>,
): React.JSX.Element {
  return <SubmitForm />;
}
