/*
 * Renders the video screen with a hand-built route and navigation, then checks what the player was
 * told to load and what the user sees. An https address has to reach the recorder, while unusable
 * or absent ones have to end in the error text with nothing loaded. The recorder is shared by the
 * tests and is therefore cleared before each one.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type StackScreenProps } from '@react-navigation/stack';
import { VideoPlayer } from '../../../../common/VideoPlayer';
import { type RouteParamList } from '../../../../app/navigation/params';
import { SCREENS } from '../../../../app/navigation/screens';
import { log } from '../../../../utils/log';
import { videoRecorder } from '../../../../utils/native/video';
import VideoView from '..';

type Props = StackScreenProps<RouteParamList, 'VideoView'>;

/**
 * The cast goes through `unknown` because only the route and `goBack` are supplied; a screen that
 * used more of `navigation` would fail here.
 */
function openScreen(params: RouteParamList['VideoView']) {
  const navigation = { goBack: jest.fn() };
  const props = {
    route: { key: 'VideoView-1', name: 'VideoView', params },
    navigation,
  } as unknown as Props;
  render(<VideoView {...props} />);
  return navigation;
}

// The player's code has arrived, as it has once a video was first shown.
beforeAll(() => VideoPlayer.load());

beforeEach(() => {
  videoRecorder.reset();
  // Keeps expected warnings out of the test output until restoreAllMocks puts the real function
  // back.
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('plays the video of its parameter with the controls; back goes back', () => {
  const uri = 'https://oss-cn-hangzhou.kestro.invalid/v/push-7.mp4';
  const navigation = openScreen({ uri });
  expect(videoRecorder.callsOf('load')).toEqual([[uri]]);
  expect(screen.getByLabelText('暂停')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('返回'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The last two cases differ: one has parameters without `uri`, the other has no parameter object
// at all.
test.each<[string, RouteParamList['VideoView']]>([
  ['a script address', { uri: 'javascript:alert(document.cookie)' }],
  ['an inline page', { uri: 'data:text/html,<script>alert(1)</script>' }],
  ['no address', {}],
  ['no parameters', undefined],
])('%s: the error state, nothing loaded, and back still goes back', (_name, params) => {
  const navigation = openScreen(params);
  expect(videoRecorder.callsOf('load')).toEqual([]);
  expect(screen.getByText('视频加载失败')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('返回'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('the route draws its own page without the stack header', () => {
  // Compares by identity, so the route must be registered with this very component.
  expect(SCREENS.VideoView?.component).toBe(VideoView);
  expect(SCREENS.VideoView?.options).toMatchObject({ headerShown: false });
});
