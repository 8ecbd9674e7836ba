import dayjs from 'dayjs';
import { type PriceForecast, type VoteResult } from '../../../../services/records/home';

export interface VoteOption {
  result: VoteResult;
  label: string;
  /** How the confirmation names the guess. */
  description: string;
  color: string;
  count: (forecast: PriceForecast) => number;
}

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The three guesses in the order of the buttons, tiles and bars. */
export const VOTE_OPTIONS: readonly VoteOption[] = [
  {
    result: 'RISE',
    label: '猜涨↑',
    description: '下周油价上涨',
    color: '#fc4642',
    count: f => countOf(f.riseCount),
  },
  {
    result: 'FALL',
    label: '猜跌↓',
    description: '下周油价下跌',
    color: '#42a71b',
    count: f => countOf(f.fallCount),
  },
  {
    // The long-vowel mark U+30FC, not a hyphen.
    result: 'STABLE',
    label: '猜平\u30fc',
    description: '下周油价持平',
    color: '#fca218',
    count: f => countOf(f.stableCount),
  },
];

/** Everyone who voted in the week: the three counts. */
export const totalVotes = (forecast: PriceForecast): number =>
  VOTE_OPTIONS.reduce((sum, option) => sum + option.count(forecast), 0);

/** The vote block's subtitle: the real votes and 116 more. */
export const voterText = (forecast: PriceForecast): string =>
  `${totalVotes(forecast) + 116}人已投票`;

export interface Share {
  /** Count over the three counts; 0 when nobody voted. */
  value: number;
  count: number;
  total: number;
}

export function shareOf(option: VoteOption, forecast: PriceForecast): Share {
  const total = totalVotes(forecast);
  const count = option.count(forecast);
  return { value: total > 0 ? count / total : 0, count, total };
}

/**
 * `count / total × 100 × 10^decimals` rounded half up, from the counts themselves: a float share
 * (29 of 200 is 14.499999… × 100) would round the half down.
 */
function roundedPercent(share: Share, decimals: number): number {
  if (share.total <= 0) {
    return 0;
  }
  const scale = 100 * 10 ** decimals;
  return Math.floor((2 * share.count * scale + share.total) / (2 * share.total));
}

/** A tile's text: the percentage with two decimals ("33.33%"). */
export function tilePercent(share: Share): string {
  const hundredths = roundedPercent(share, 2);
  const cents = String(hundredths % 100).padStart(2, '0');
  return `${Math.floor(hundredths / 100)}.${cents}%`;
}

/** A history bar's text: the whole percentage ("33%"). */
export const barPercent = (share: Share): string => `${roundedPercent(share, 0)}%`;

/** A tile's water height; an empty share still shows a little water. */
export const waterHeight = (share: Share): number => (share.value > 0 ? 80 * share.value : 8);

/** A history bar's height; an empty share still shows a stub. */
export const barHeight = (share: Share): number => (share.value > 0 ? 50 * share.value : 10);

const dayOf = (time: unknown): string => {
  if (typeof time !== 'number' && typeof time !== 'string') {
    return '';
  }
  const day = dayjs(time);
  return day.isValid() ? `${day.month() + 1}.${day.date()}` : '';
};

/** A history week's label: "3.2-3.8". */
export const weekLabel = (forecast: PriceForecast): string =>
  `${dayOf(forecast.startTime)}-${dayOf(forecast.endTime)}`;
