/*
 * Renders CrudePriceCard and checks what a user sees on the Brent and WTI tabs, the page hit sent
 * by tab taps, and the empty result when a quote is missing. The tests share the QUOTES record,
 * which they copy rather than change, and a pageHit spy that is set up before each test and
 * restored after it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../../../common/Colors';
import { type CrudeExponent } from '../../../../services/records/home';
import { Analytics } from '../../../../utils/Analytics';
import { CrudePriceCard } from '../CrudePriceCard';

/**
 * Brent holds numbers and a rise, WTI holds texts and a fall, so switching tabs changes the arrow,
 * the colour and the figures, and both value forms are covered.
 */
const QUOTES: CrudeExponent = {
  blt: {
    nowPrice: 82.45,
    diff_num: 0.52,
    diff_rate: '0.81%',
    time: '2024-11-28T21:35:00+08:00',
    today_openPrice: 81.9,
    yestoday_closePrice: 81.93,
    todayMax: 82.7,
    todayMin: 81.6,
  },
  wti: {
    nowPrice: '78.12',
    diff_num: '-0.3',
    diff_rate: '-0.38%',
    time: '2024-11-28T21:36:00+08:00',
    today_openPrice: '78.40',
    yestoday_closePrice: '78.42',
    todayMax: '78.66',
    todayMin: '77.95',
  },
};

/**
 * The full argument list of one page hit. It is the same for both tabs, so the tests can tell taps
 * apart by count alone.
 */
const HIT = ['home-blt-wti', '布伦特/WTI', '3', { content: '点击首页布伦特|WTI按钮' }];

let pageHit: jest.SpyInstance;

// The spy has to be in place before a tab is pressed; its empty implementation keeps the real
// pageHit from running.
beforeEach(() => {
  pageHit = jest.spyOn(Analytics, 'pageHit').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Looks the element up on every call, so an assertion after a press reads the line as it is drawn
 * then.
 */
function change() {
  return screen.getByTestId('crude-change');
}

// The plus is put before both the change and the rate: 0.52 and "0.81%" become "+0.52，+0.81%".
test('starts on Brent: rising arrow, price, change line in red, the quote figures and its time', () => {
  render(<CrudePriceCard item={QUOTES} />);
  expect(screen.getByRole('tab', { name: '布伦特' })).toBeSelected();
  expect(screen.getByTestId('crude-arrow-rising')).toBeOnTheScreen();
  expect(screen.getByText('82.45')).toHaveStyle({ color: Colors.lightRed });
  expect(change()).toHaveTextContent('+0.52，+0.81%');
  expect(change()).toHaveStyle({ color: Colors.lightRed });
  expect(screen.getByText('开 81.9')).toBeOnTheScreen();
  expect(screen.getByText('收 81.93')).toBeOnTheScreen();
  expect(screen.getByText('高 82.7')).toBeOnTheScreen();
  expect(screen.getByText('低 81.6')).toBeOnTheScreen();
  expect(screen.getByText('11-28 21:35')).toBeOnTheScreen();
});

// The text "-0.3" already carries its minus and is shown unchanged.
test('WTI shows its own quote: a fall in green, no sign added, falling arrow', () => {
  render(<CrudePriceCard item={QUOTES} />);
  fireEvent.press(screen.getByText('WTI'));
  expect(screen.getByRole('tab', { name: 'WTI' })).toBeSelected();
  expect(screen.getByTestId('crude-arrow-falling')).toBeOnTheScreen();
  expect(change()).toHaveTextContent('-0.3，-0.38%');
  expect(change()).toHaveStyle({ color: Colors.greenColor });
  expect(screen.getByText('78.12')).toHaveStyle({ color: Colors.greenColor });
  expect(screen.getByText('11-28 21:36')).toBeOnTheScreen();
});

// None of these is above 0: 0 is equal to it, and undefined and "abc" do not parse to a number. A
// missing change is drawn as empty text, which leaves the comma in front.
test.each([
  [0, '0，0.00%'],
  [undefined, '，0.00%'],
  ['abc', 'abc，0.00%'],
])('a change of %s is drawn as a fall', (diff_num, line) => {
  // Replacing the Brent quote is enough, because the card opens on that tab.
  render(
    <CrudePriceCard item={{ ...QUOTES, blt: { ...QUOTES.blt, diff_num, diff_rate: '0.00%' } }} />,
  );
  expect(screen.getByTestId('crude-arrow-falling')).toBeOnTheScreen();
  expect(change()).toHaveTextContent(line);
  expect(change()).toHaveStyle({ color: Colors.greenColor });
});

// Tapping the selected tab leaves the card as it was but still counts, so three taps give three
// equal hits.
test('every tab tap sends the page hit, the selected one too, before switching', () => {
  render(<CrudePriceCard item={QUOTES} />);
  fireEvent.press(screen.getByText('布伦特'));
  expect(pageHit.mock.calls).toEqual([HIT]);
  expect(change()).toHaveTextContent('+0.52，+0.81%');

  fireEvent.press(screen.getByText('WTI'));
  fireEvent.press(screen.getByText('布伦特'));
  expect(pageHit.mock.calls).toEqual([HIT, HIT, HIT]);
  expect(change()).toHaveTextContent('+0.52，+0.81%');
});

// One missing quote is enough to empty the whole card, tabs included.
test.each([
  ['no quotes yet', {}],
  ['no Brent', { wti: QUOTES.wti }],
  ['no WTI', { blt: QUOTES.blt }],
  ['nothing at all', undefined],
])('%s: the card draws nothing', (_case, item) => {
  render(<CrudePriceCard item={item} />);
  // The query form returns null for a missing text, where getByText would throw.
  expect(screen.queryByText('布伦特')).toBeNull();
  expect(screen.toJSON()).toBeNull();
});
