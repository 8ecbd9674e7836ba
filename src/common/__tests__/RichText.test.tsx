/*
 * Tests how an HTML fragment is drawn and where a pressed link goes. Links go to the component's
 * own handler if it has one, otherwise to the opener registered through setWebPageOpener, and then
 * only for http and https addresses. The tests await the text with findByText before they press or
 * check it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { log } from '../../utils/log';
import { RichText } from '../RichText';
import { setWebPageOpener } from '../webPageOpener';

/**
 * One mock serves the whole file, so the checks that it was not called rely on its calls being
 * cleared between tests.
 */
const openPage = jest.fn();

beforeEach(() => {
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  setWebPageOpener(openPage);
});

// The registered opener outlives a single render, so it is taken away again after each test.
afterEach(() => setWebPageOpener(null));

const link = (href: string) => `<p>请看<a href="${href}">公告原文</a></p>`;

test('draws the text of the fragment with its inline markup', async () => {
  render(<RichText html="<p>今日<b>92#汽油</b>挂牌价8380元/吨</p>" />);
  expect(await screen.findByText('92#汽油')).toBeOnTheScreen();
});

test('a script is dropped, not drawn', async () => {
  render(<RichText html="<p>出货正常</p><script>window.stolen = 1</script>" />);
  expect(await screen.findByText('出货正常')).toBeOnTheScreen();
  // The word is searched as text because a script body that was merely unwrapped would appear on
  // the screen as ordinary characters.
  expect(screen.queryByText(/window\.stolen/)).toBeNull();
});

test.each([null, undefined, '', '   '])('an empty fragment (%p) draws nothing', html => {
  render(<RichText html={html} />);
  expect(screen.toJSON()).toBeNull();
});

describe('links', () => {
  test('a given handler gets the address', async () => {
    const onLinkPress = jest.fn();
    render(<RichText html={link('https://news.kestro.invalid/a/1')} onLinkPress={onLinkPress} />);
    fireEvent.press(await screen.findByText('公告原文'));
    expect(onLinkPress).toHaveBeenCalledWith('https://news.kestro.invalid/a/1');
    // A given handler replaces the default opening; the page must not open as well.
    expect(openPage).not.toHaveBeenCalled();
  });

  test.each(['https://news.kestro.invalid/a/1', 'http://news.kestro.invalid/a/2?x=1'])(
    'by default %s opens in the web-page screen',
    async href => {
      render(<RichText html={link(href)} />);
      fireEvent.press(await screen.findByText('公告原文'));
      expect(openPage).toHaveBeenCalledWith(href, '');
    },
  );

  // Besides the foreign schemes, the list holds a relative path, which has no scheme at all and is
  // refused too.
  test.each([
    'javascript:alert(1)',
    'tel:4008609588',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    '/relative/page',
  ])('by default %s is refused', async href => {
    render(<RichText html={link(href)} />);
    fireEvent.press(await screen.findByText('公告原文'));
    expect(openPage).not.toHaveBeenCalled();
  });
});
