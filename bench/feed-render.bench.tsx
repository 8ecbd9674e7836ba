/**
 * What a page append costs the reference feed. Loads a feed of 1000 posts in pages of 10 into the
 * real screen over the real store, scrolling to the end of the list before each footer load as a
 * user would, and reports for each append the rows drawn (new ones, and old ones drawn again),
 * React's commits and their render time (Profiler), and the wall time until the page is shown.
 */
import React, { Profiler } from 'react';
import { FlatList } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { ReferenceService } from '../src/services/referenceService';
import { type ReferenceMessage } from '../src/services/records/reference';
import { log } from '../src/utils/log';
import { fakeNavigation, renderWithStore } from '../src/pages/testing/renderScreen';
import Reference from '../src/pages/reference/Reference';
import { commitLog, flush, measureAppends, median, rowDraws, scrollList } from './listHarness';

const TOTAL = 1000;
const PAGE = 10;

// Every draw of a row is counted, by the id of its item.
jest.mock('../src/pages/reference/components/ReferenceItem', () =>
  jest
    .requireActual('./listHarness')
    .countedRows(
      jest.requireActual('../src/pages/reference/components/ReferenceItem'),
      'ReferenceItem',
    ),
);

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

const { durations, onRender } = commitLog();
const service = jest.mocked(ReferenceService);

function feedList() {
  return screen.UNSAFE_getAllByType(FlatList).find(list => list.props.testID === 'feed-list')!;
}

/** Rows of 180 in a 600-high window. */
const FRAME = { testID: 'feed-list', width: 375, row: 180, window: 600 };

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

  const appends = await measureAppends({
    frame: FRAME,
    list: feedList,
    total: TOTAL,
    pageSize: PAGE,
    durations,
  });

  // The control: a pull replaces the list with new records, so every row in the window is drawn
  // again; the counter must see that.
  await act(async () => scrollList(FRAME, PAGE, TOTAL));
  await flush();
  rowDraws.length = 0;
  await act(async () => feedList().props.onRefresh());
  await flush();
  const pulled = rowDraws.length;

  const tenth = appends.find(append => append.page === 9)!;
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
