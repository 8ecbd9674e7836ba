/*
 * Renders one tab icon, sends it `isHave_message` records and looks at the unread dot, the chosen
 * image and the listener count. The tests share the global event bus, and the last record outlives
 * an icon, so it is reset before each test. Emitting before the render checks the starting value;
 * emitting after it checks the live update.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { EventBus } from '../../../utils/EventBus';
import { TabBarItem } from '../TabBarItem';

const NORMAL = { uri: 'normal.png' };
const SELECTED = { uri: 'selected.png' };

const renderItem = (title = '内参', focused = false) =>
  render(
    <TabBarItem title={title} focused={focused} normalImage={NORMAL} selectImage={SELECTED} />,
  );

/**
 * Wrapped in `act` so that the state update set off by the event is rendered before the dot is
 * looked up.
 */
const emit = (record: unknown) =>
  act(() => {
    EventBus.emit('isHave_message', record as never);
  });

const dotShown = () => screen.queryByTestId('tab-unread-dot') !== null;

beforeEach(() => {
  EventBus.emit('isHave_message', null);
});

test.each<[string, unknown, boolean]>([
  ['a count of 2', { count: 2 }, true],
  ['a count of "5" as text', { count: '5' }, true],
  ['a count of 0', { count: 0 }, false],
  ['a count of "0" as text', { count: '0' }, false],
  ['an empty record', {}, false],
  ['no record', null, false],
  ['no payload', undefined, false],
])('%s (%j) → dot %s', (_, record, dot) => {
  renderItem();
  // Turns the dot on first, so a case expecting false proves that the record clears it, not merely
  // that it was never drawn.
  emit({ count: 1 });
  emit(record);
  expect(dotShown()).toBe(dot);
});

test('the last record wins', () => {
  renderItem();
  emit({ count: 3 });
  emit({ count: 0 });
  expect(dotShown()).toBe(false);
  emit({ count: 1 });
  expect(dotShown()).toBe(true);
});

test('only the 内参 tab draws the dot', () => {
  renderItem('首页');
  emit({ count: 3 });
  expect(dotShown()).toBe(false);
});

test('a new icon starts with the dot that is still due', () => {
  EventBus.emit('isHave_message', { count: 4 });
  renderItem();
  expect(dotShown()).toBe(true);
});

test('listens while mounted only', () => {
  // The count is compared with the one before the render, so listeners registered elsewhere do not
  // affect the result.
  const before = EventBus.listenerCount('isHave_message');
  const view = renderItem();
  expect(EventBus.listenerCount('isHave_message')).toBe(before + 1);
  view.unmount();
  expect(EventBus.listenerCount('isHave_message')).toBe(before);
});

test.each([
  [false, NORMAL],
  [true, SELECTED],
])('focused %s draws %j', (focused, source) => {
  const { UNSAFE_getByType } = renderItem('内参', focused);
  expect(UNSAFE_getByType(Image).props.source).toEqual(source);
});
