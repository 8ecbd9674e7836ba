/*
 * Checks components whose code arrives by promise: a spinner while it loads, the part once it is
 * there, and a way back after a failed load. The tests pass in a fetch function whose promises
 * they settle by hand, so the state between request and answer can be examined. Toast and warning
 * spies are set before each test and restored after it, so toast counts start from zero. Loads are
 * settled inside an awaited act, which lets React apply the outcome before the next expect.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { log } from '../../utils/log';
import { lazyPart, lazyScreen, NETWORK_FAILURE_TEXT } from '../lazyPart';
import { Text } from '../Text';
import { ToastBox } from '../ToastBox';

/** A load the test settles by hand, one per call. */
function controlledLoads<T>() {
  // Settle functions in call order. A retry adds its own pair, so it can succeed after the first
  // load failed.
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const fetchCode = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        // A promise executor runs synchronously, so the pair exists as soon as `fetchCode` has
        // been called.
        calls.push({ resolve, reject });
      }),
  );
  // `last` looks the pair up when called, so after a retry it settles the newer load. Before the
  // first fetch there is no pair to settle.
  return { fetchCode, last: () => calls[calls.length - 1] };
}

type Props = { label: string; visible?: boolean; onClose?: () => void };
const Label = ({ label }: Props) => <Text>{label}</Text>;
/**
 * The query form gives null when no spinner is drawn, so one helper serves both the present and
 * the absent check.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(ToastBox, 'show').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A screen with the part and a control of its own, to show the screen stays usable. */
function Screen({ Part }: { Part: React.ComponentType<Props> }) {
  const [taps, setTaps] = useState(0);
  return (
    <View>
      <Part label="正文" />
      <Pressable onPress={() => setTaps(taps + 1)}>
        <Text>{`点了${taps}次`}</Text>
      </Pressable>
    </View>
  );
}

describe('lazyPart', () => {
  test('the spinner panel until the code arrives, then the part; later showings draw at once', async () => {
    const { fetchCode, last } = controlledLoads<React.ComponentType<Props>>();
    const Part = lazyPart(fetchCode, { name: 'label' });
    const first = render(<Part label="正文" />);
    expect(spinner()).not.toBeNull();
    expect(Part.ready).toBe(false);

    await act(async () => last().resolve(Label));
    expect(screen.getByText('正文')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    // With the first showing gone, the loaded code can only come from `Part` itself, not from a
    // mounted component.
    first.unmount();

    render(<Part label="又一次" />);
    // Read straight after render with no awaited act, so a later showing has to draw in its first
    // pass.
    expect(screen.getByText('又一次')).toBeOnTheScreen();
    expect(fetchCode).toHaveBeenCalledTimes(1);
    expect(Part.ready).toBe(true);
  });

  test('a failed load: one failure toast for all its showings, the screen works, the next showing retries', async () => {
    const { fetchCode, last } = controlledLoads<React.ComponentType<Props>>();
    const Part = lazyPart(fetchCode, { name: 'label' });
    // Two showings of one `Part` wait on the same load, which is why a single failure could
    // otherwise toast twice.
    const view = render(
      <>
        <Screen Part={Part} />
        <Part label="另一处" />
      </>,
    );
    await act(async () => last().reject(new Error('chunk 404')));

    expect(toast.mock.calls).toEqual([[NETWORK_FAILURE_TEXT]]);
    expect(spinner()).toBeNull();
    expect(screen.queryByText('正文')).toBeNull();
    fireEvent.press(screen.getByText('点了0次'));
    expect(screen.getByText('点了1次')).toBeOnTheScreen();
    // The press re-rendered the screen around the failed part. A re-render is not a new showing,
    // so it must not fetch again.
    expect(fetchCode).toHaveBeenCalledTimes(1);

    view.unmount();
    render(<Part label="正文" />);
    expect(fetchCode).toHaveBeenCalledTimes(2);
    await act(async () => last().resolve(Label));
    expect(screen.getByText('正文')).toBeOnTheScreen();
  });

  test('a hidden part loads nothing; shown, it loads; a failed load closes it and showing it again retries', async () => {
    const { fetchCode, last } = controlledLoads<React.ComponentType<Props>>();
    const Part = lazyPart(fetchCode, {
      name: 'viewer',
      // `wanted` reads the props to decide whether to load, and `onFailed` gets them too, so the
      // failure reaches the owner's `onClose`.
      wanted: props => props.visible === true,
      onFailed: props => props.onClose?.(),
    });
    const onClose = jest.fn();
    const view = render(<Part label="大图" visible={false} onClose={onClose} />);
    expect(view.toJSON()).toBeNull();
    expect(fetchCode).not.toHaveBeenCalled();

    view.rerender(<Part label="大图" visible onClose={onClose} />);
    expect(spinner()).not.toBeNull();
    await act(async () => last().reject(new Error('offline')));
    expect(onClose).toHaveBeenCalledTimes(1);

    // `onClose` is a bare mock, so the test plays the owner and hides the part itself. Hiding and
    // showing it in the same mounted tree is enough for a second fetch.
    view.rerender(<Part label="大图" visible={false} onClose={onClose} />);
    view.rerender(<Part label="大图" visible onClose={onClose} />);
    expect(fetchCode).toHaveBeenCalledTimes(2);
    await act(async () => last().resolve(Label));
    expect(screen.getByText('大图')).toBeOnTheScreen();
  });
});

describe('lazyScreen', () => {
  test('waits for the screen and what it draws with; a library that fails leaves the screen drawn', async () => {
    // Library and screen code have separate loads, so the screen can arrive first and be seen
    // waiting for the library.
    const library = controlledLoads<React.ComponentType<Props>>();
    const Library = lazyPart(library.fetchCode, { name: 'library' });
    const screenCode = controlledLoads<{ default: React.ComponentType<Props> }>();
    const LazyLabel = lazyScreen('Label', screenCode.fetchCode, [Library]);
    render(<LazyLabel label="详情" />);

    await act(async () => screenCode.last().resolve({ default: Label }));
    expect(screen.queryByText('详情')).toBeNull();
    expect(spinner()).not.toBeNull();

    // A rejected library ends the wait just as a loaded one would, at the cost of one toast.
    await act(async () => library.last().reject(new Error('offline')));
    expect(screen.getByText('详情')).toBeOnTheScreen();
    expect(toast.mock.calls).toEqual([[NETWORK_FAILURE_TEXT]]);
  });
});
