/**
 * What a page append costs the reference feed. Loads a feed of 1000 posts in pages of 10 into the
 * real screen over the real store, scrolling to the end of the list before each footer load as a
 * user would, and reports for each append the rows drawn (new ones, and old ones drawn again),
 * React's commits and their render time (Profiler), and the wall time until the page is shown.
 */
import { performance as clock } from 'perf_hooks';
import React, { Profiler, type ProfilerOnRenderCallback } from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ReferenceService } from '../src/services/referenceService';
import { type ReferenceMessage } from '../src/services/records/reference';
import { log } from '../src/utils/log';
import { fakeNavigation, renderWithStore } from '../src/pages/testing/renderScreen';
import Reference from '../src/pages/reference/Reference';

// The list's own row wrapper, which reports each row's layout to the list.
const CellRenderer = jest.requireActual<{ default: React.ComponentType<object> }>(
  '@react-native/virtualized-lists/Lists/VirtualizedListCellRenderer',
).default;

const TOTAL = 1000;
const PAGE = 10;

// Every draw of a row, by post id: the card as the app has it, counted.
const rowDraws: string[] = [];
jest.mock('../src/pages/reference/components/ReferenceItem', () => {
  const actual = jest.requireActual('../src/pages/reference/components/ReferenceItem');
  const ReactLib = jest.requireActual('react');
  const Card = actual.ReferenceItem.type;
  function CountedCard(props: { item: { id: string } }) {
    rowDraws.push(String(props.item.id));
    return ReactLib.createElement(Card, props);
  }
  // The same shallow comparison as the card's own memo.
  return { ...actual, ReferenceItem: ReactLib.memo(CountedCard) };
});

jest.mock('../src/services/referenceService', () =>
  jest.requireActual('../src/models/testing/fakeReferenceService').referenceServiceMock(),
);

const REFINERIES = ['东营澜海石化', '淄博润岳石化', '潍坊昌瀚石化', '滨州北湾石化', '盘锦锦澜石化'];
const GRADES = ['92#汽油', '95#汽油', '0#柴油', '-10#柴油'];

/** The fixture: posts of every kind, with comments on every third. */
function makePost(index: number): ReferenceMessage {
  const refinery = REFINERIES[index % REFINERIES.length];
  const grade = GRADES[index % GRADES.length];
  const kind = index % 4;
  return {
    id: `p${index}`,
    type: kind === 2 ? 'link' : kind === 3 ? 'video' : 'image',
    text: `<p><b>【${refinery}】</b>${grade}挂牌价<b>${7000 + ((index * 37) % 2500)}元/吨</b>，较上一交易日持平。</p>`,
    topic: { id: 11 + (index % 3), name: '东营地炼日报', avatar: 'https://img.example.cn/t.png' },
    images:
      kind === 0
        ? [{ url: 'https://img.example.cn/a.png', width: 600, height: 800 }]
        : kind === 1
          ? [1, 2, 3].map(n => ({
              url: `https://img.example.cn/${n}.png`,
              width: 400,
              height: 300,
            }))
          : [],
    link: kind === 2 ? { url: 'https://news.example.cn/x', title: '地炼周报', icon: '' } : null,
    videos: kind === 3 ? [{ url: 'https://v.example.cn/x.mp4' }] : null,
    publishTime: Date.parse('2025-06-16T08:00:00+08:00') - index * 3600 * 1000,
    comments:
      index % 3 === 0
        ? [
            {
              messageId: `p${index}`,
              state: 'comment',
              reviewer: '鲁北油商老周',
              reviewerId: 20011,
              content: '还有货吗？',
              value: 'v',
            },
            {
              messageId: `p${index}`,
              state: 'reply',
              reviewer: '沧州赵经理',
              reviewerId: 20012,
              replier: '鲁北油商老周',
              content: '有',
              value: 'v',
            },
          ]
        : [],
  };
}

const POSTS = Array.from({ length: TOTAL }, (_, i) => makePost(i));

interface Commit {
  duration: number;
}
const commits: Commit[] = [];
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  commits.push({ duration: actualDuration });
};

const service = jest.mocked(ReferenceService);

function feedList() {
  return screen.UNSAFE_getAllByType(FlatList).find(list => list.props.testID === 'feed-list')!;
}

const ROW = 180;
const WINDOW = 600;

/**
 * The list laid out with `rows` rows of 180 in a 600-high window, scrolled so that the end of the
 * first `at` rows stands at the window's bottom.
 */
function scrollList(at: number, rows: number) {
  const list = screen.getByTestId('feed-list');
  const size = { width: 375, height: rows * ROW };
  const window = { width: 375, height: WINDOW };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
  // Each drawn row reports its place, as rows laid out on a device do.
  for (const cell of screen.UNSAFE_getAllByType(CellRenderer)) {
    const { index, cellKey, onCellLayout } = cell.props as {
      index: number;
      cellKey: string;
      onCellLayout?: (event: object, key: string, at: number) => void;
    };
    onCellLayout?.(
      { nativeEvent: { layout: { x: 0, y: index * ROW, width: 375, height: ROW } } },
      cellKey,
      index,
    );
  }
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: Math.max(0, at * ROW - WINDOW) },
      contentSize: size,
      layoutMeasurement: window,
    },
  });
  // The list updates the rows it draws in batches, after a short wait.
  jest.advanceTimersByTime(100);
}

interface Append {
  page: number;
  newRows: number;
  redrawnRows: number;
  commits: number;
  renderMs: number;
  wallMs: number;
}

/** Lets the pending answers through, and the renders they cause. */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
    }
  });
}

test('page appends of the reference feed', async () => {
  // Animations and the list's batches wait on the faked clock; wall times come from the real one
  // (React's Profiler reads the test setup's clock, in whole milliseconds).
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  service.loadTopics.mockResolvedValue({
    ok: true,
    status: 200,
    jsonData: [{ id: 1, name: '炼厂播报' }],
  });
  service.loadUnRead.mockResolvedValue({ ok: true, status: 200, jsonData: {} });
  service.loadReference.mockImplementation(async query => ({
    ok: true,
    status: 200,
    jsonData: {
      // Fresh records, as every answer parsed from JSON is.
      content: POSTS.slice(query.offset * query.limit, (query.offset + 1) * query.limit).map(
        post => ({ ...post }),
      ),
      totalElements: TOTAL,
      last: (query.offset + 1) * query.limit >= TOTAL,
    },
  }));

  const navigation = fakeNavigation();
  renderWithStore(
    <Profiler id="feed" onRender={onRender}>
      <Reference
        route={{ key: 'Reference-bench', name: 'Reference', params: undefined }}
        navigation={navigation as never}
      />
    </Profiler>,
  );
  await flush();
  await act(async () => navigation.finishOpening());
  await flush();

  const appends: Append[] = [];
  const drawnBefore = new Set<string>(rowDraws);
  for (let page = 1; page < TOTAL / PAGE; page++) {
    const held = page * PAGE;
    rowDraws.length = 0;
    commits.length = 0;
    const started = clock.now();
    // The user reached the end of the rows held: the list asks for the next page.
    await act(async () => {
      feedList().props.onEndReached({ distanceFromEnd: 0 });
    });
    await flush();
    // The page arrived; the list draws the rows it brings into its window.
    await act(async () => scrollList(held, held + PAGE));
    await flush();
    const wallMs = clock.now() - started;
    if (feedList().props.data.length !== held + PAGE) {
      throw new Error(`page ${page} did not arrive: ${feedList().props.data.length} held`);
    }
    appends.push({
      page,
      newRows: rowDraws.filter(id => !drawnBefore.has(id)).length,
      redrawnRows: rowDraws.filter(id => drawnBefore.has(id)).length,
      commits: commits.length,
      renderMs: commits.reduce((sum, commit) => sum + commit.duration, 0),
      wallMs,
    });
    rowDraws.forEach(id => drawnBefore.add(id));
  }

  // The control: a pull replaces the list with new records, so every row in the window is drawn
  // again; the counter must see that.
  await act(async () => scrollList(PAGE, TOTAL));
  await flush();
  rowDraws.length = 0;
  await act(async () => feedList().props.onRefresh());
  await flush();
  const pulled = rowDraws.length;

  const tenth = appends.find(append => append.page === 9)!;
  const median = (values: number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const fmt = (ms: number) => `${ms.toFixed(1)} ms`;
  console.log(
    [
      `Reference feed, ${TOTAL} posts in pages of ${PAGE} (${appends.length} appends):`,
      `  page 10 append: ${tenth.newRows} rows drawn new, ${tenth.redrawnRows} drawn again, ${tenth.commits} commits, render ${fmt(tenth.renderMs)}, wall ${fmt(tenth.wallMs)}`,
      `  page 100 append: ${appends.at(-1)!.newRows} new, ${appends.at(-1)!.redrawnRows} again, render ${fmt(appends.at(-1)!.renderMs)}, wall ${fmt(appends.at(-1)!.wallMs)}`,
      `  all appends: rows drawn again ${appends.reduce((n, a) => n + a.redrawnRows, 0)} in total; median render ${fmt(median(appends.map(a => a.renderMs)))}, median wall ${fmt(median(appends.map(a => a.wallMs)))}`,
      `  control: a pull that replaces the list drew ${pulled} rows`,
    ].join('\n'),
  );
});
