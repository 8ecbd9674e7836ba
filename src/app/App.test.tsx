/*
 * Renders the whole App and looks up its frame by testID.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';

test('the app frame renders', () => {
  render(<App />);
  expect(screen.getByTestId('app-frame')).toBeTruthy();
});
