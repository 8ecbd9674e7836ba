/*
 * Checks which addresses `CachedImage` hands to the picture view and which it replaces with an
 * empty box, and that `clearImageCache` reaches the native cache, as seen by a recorder standing
 * in for it.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { log } from '../../utils/log';
import { imageCacheRecorder } from '../../utils/native/imageCache';
import { CachedImage, clearImageCache } from '../CachedImage';

beforeEach(() => {
  // The recorder is shared between tests; without a reset, earlier calls could count towards the
  // single `clear` expected below.
  imageCacheRecorder.reset();
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test.each(['https://oss-cn-hangzhou.kestro.invalid/p/1.jpg!mid', 'data:image/png,%89PNG!mid'])(
  'draws %s',
  uri => {
    render(<CachedImage uri={uri} style={{ width: 80, height: 80 }} testID="picture" />);
    // The address must arrive unchanged, including the `!mid` ending and the percent escape.
    expect(screen.getByTestId('picture').props.source).toEqual({ uri });
  },
);

test.each(['javascript:alert(1)', 'file:///etc/hosts', '', null])(
  'an address %p draws an empty box of the same size',
  uri => {
    render(<CachedImage uri={uri} style={{ width: 80, height: 80 }} testID="picture" />);
    const box = screen.getByTestId('picture');
    // The size is checked along with the missing source, so a refused picture does not shift the
    // layout around it.
    expect(box.props.source).toBeUndefined();
    expect(box).toHaveStyle({ width: 80, height: 80 });
  },
);

test('clearing empties the picture cache', async () => {
  await clearImageCache();
  expect(imageCacheRecorder.callsOf('clear')).toHaveLength(1);
});
