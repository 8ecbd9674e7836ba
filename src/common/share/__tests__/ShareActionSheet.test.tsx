/*
 * Draws the share chooser and checks its option order and what each way of closing it passes to
 * `onChoose`. The sheet holds no state of its own, so a spy for the host is enough.
 */
import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ShareActionSheet } from '../ShareActionSheet';

function renderSheet() {
  const onChoose = jest.fn();
  render(<ShareActionSheet visible onChoose={onChoose} />);
  return onChoose;
}

test('titled "分享", with cancel first, then a chat, then the timeline', () => {
  renderSheet();
  expect(screen.getByText('分享')).toBeOnTheScreen();
  // Reads the labels in drawing order; /./ matches whatever text a button holds.
  const labels = screen
    .getAllByRole('button')
    .map(button => within(button).getByText(/./).props.children);
  expect(labels).toEqual(['取消', '分享给好友', '分享到朋友圈']);
});

test.each([
  ['取消', null],
  ['分享给好友', 'session'],
  ['分享到朋友圈', 'timeline'],
])('"%s" chooses %p', (label, scene) => {
  const onChoose = renderSheet();
  fireEvent.press(screen.getByText(label));
  // Comparing all calls catches a press that reports twice as well as a wrong scene.
  expect(onChoose.mock.calls).toEqual([[scene]]);
});

test('the back button cancels', () => {
  const onChoose = renderSheet();
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onChoose.mock.calls).toEqual([[null]]);
});

test('hidden, it shows no options', () => {
  render(<ShareActionSheet visible={false} onChoose={jest.fn()} />);
  expect(screen.queryByText('分享给好友')).toBeNull();
});
