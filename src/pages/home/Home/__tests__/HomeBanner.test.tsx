/*
 * Renders the banner with three slides and finds the current dot by its test id, first at rest and
 * again after a simulated scroll of the pager. The ring around that dot is checked through its
 * style.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { HomeBanner } from '../HomeBanner';

const BANNERS = [
  { name: '柴油专场', imageUrl: 'https://img.kestro.invalid/1.jpg' },
  { name: '运力', imageUrl: 'https://img.kestro.invalid/2.jpg' },
  { name: '定位服务', imageUrl: 'https://img.kestro.invalid/3.jpg' },
];

/** The place of the current dot among the dots. */
function currentDot(): number {
  // The pattern matches by prefix, so the current dot is counted among the others and its index is
  // that of the slide; without a current dot the result is -1.
  const dots = within(screen.getByTestId('home-banner')).getAllByTestId(/^home-banner-dot/);
  return dots.findIndex(dot => dot.props.testID === 'home-banner-dot-current');
}

test('the current dot follows the slide shown', () => {
  render(<HomeBanner bannerList={BANNERS} />);
  expect(currentDot()).toBe(0);
  // Slides are the window (750 in tests) less 30 wide.
  fireEvent.scroll(screen.getByTestId('home-banner-pager'), {
    nativeEvent: { contentOffset: { x: 2 * (750 - 30), y: 0 } },
  });
  // The offset of 1440 over a slide width of 720 gives 2, the last banner.
  expect(currentDot()).toBe(2);
});

test('the current dot carries a ring, so it shows on a picture of any colour', () => {
  render(<HomeBanner bannerList={BANNERS} />);
  const style = StyleSheet.flatten(screen.getByTestId('home-banner-dot-current').props.style);
  expect(style.borderWidth).toBeGreaterThan(0);
  expect(style.borderColor).not.toBe(style.backgroundColor);
});
