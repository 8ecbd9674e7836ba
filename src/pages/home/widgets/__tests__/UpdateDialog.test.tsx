/*
 * Renders UpdateDialog and checks its texts, its two buttons, the back request and the hidden
 * state. renderDialog() supplies the same notes and version each time and returns the two callback
 * mocks.
 */
import React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UpdateDialog } from '../UpdateDialog';

const NOTES = [
  '新增自选商品，可在首页热门油品中添加和排序',
  '订单卡片支持直接联系业务员',
  '优化原油行情展示，布伦特与WTI切换更流畅',
  '修复部分机型上浮动按钮无法拖动的问题',
  '提升整体稳定性，修复若干已知问题，感谢每一位用户的反馈与支持，我们会持续改进产品体验，带来更好的服务',
];

function renderDialog(visible = true) {
  const cancel = jest.fn();
  const sure = jest.fn();
  render(
    <UpdateDialog visible={visible} data={NOTES} version="v3.31.0" cancel={cancel} sure={sure} />,
  );
  return { cancel, sure };
}

// The limit of two lines is read from the prop: the test renderer does no layout, so the full text
// is found even for the long last note.
test('shows the version, the title and every note, each cut to two lines, in a 150-high list', () => {
  renderDialog();
  expect(screen.getByText('v3.31.0')).toBeOnTheScreen();
  expect(screen.getByText('版本更新')).toHaveStyle({ color: '#22a7b4' });
  for (const note of NOTES) {
    expect(screen.getByText(note).props.numberOfLines).toBe(2);
  }
  expect(StyleSheet.flatten(screen.getByTestId('update-notes').props.style)).toMatchObject({
    height: 150,
  });
});

// The const assertion keeps the names as literal types, so they can index the callbacks. The other
// mock is checked as well, which would reveal swapped buttons.
test.each([
  ['忽略升级', 'cancel'],
  ['立即升级', 'sure'],
] as const)('"%s" calls %s with nothing', (label, callback) => {
  const callbacks = renderDialog();
  fireEvent.press(screen.getByText(label));
  expect(callbacks[callback]).toHaveBeenCalledWith();
  expect(callbacks[callback === 'cancel' ? 'sure' : 'cancel']).not.toHaveBeenCalled();
});

// Calls the handler that Modal runs for the Android back button directly, as there is no hardware
// event to fire here.
test('the back button neither closes the dialog nor answers it', () => {
  const { cancel, sure } = renderDialog();
  screen.UNSAFE_getByType(Modal).props.onRequestClose();
  expect(cancel).not.toHaveBeenCalled();
  expect(sure).not.toHaveBeenCalled();
  expect(screen.getByText('立即升级')).toBeOnTheScreen();
});

// A modal that is not visible renders no children, so the title cannot be found.
test('hidden, it draws nothing', () => {
  renderDialog(false);
  expect(screen.queryByText('版本更新')).toBeNull();
});
