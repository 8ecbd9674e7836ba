/*
 * Checks the pure rules behind the reference screens without rendering: comment bodies, paging,
 * list layout, keyboard lift, tabs, the collapsing header, notices and the post detail. Most tests
 * are tables of inputs and expected results, with boundary values side by side. The paging table
 * goes further and replays whole sequences of requests, carrying rows, cursor and the more flag
 * from one step to the next. Plain objects shaped like service answers take the place of the
 * server.
 */
import { listFooterText } from '../../../common/ListFooter';
import { appendPage } from '../../../utils/pagedList';
import { type ReferenceMessage } from '../../../services/records/reference';
import { commentBody, feedPlaceholder, reviewerName } from '../feed/commentRules';
import { distinctPosts, laidOut, postKey } from '../feed/FeedList';
import { FEED_LOADING_TEXT, FEED_RULE, feedPageOutcome, PAGE_LIMIT } from '../feed/feedRules';
import { barShownBottom, feedAllowance, keyboardHeight, listLift } from '../feed/keyboardLift';
import { detailPlaceholder, shownPost, singlePictureHeight } from '../MessageDetail/messageDetail';
import { noticeIds, noticeTime, noticeView } from '../Messages/notices';
import {
  firstTabIndex,
  HEADER_AT_REST,
  headerStep,
  LOCAL_TABS,
  mergeTabs,
  unreadPillCount,
} from '../Reference/referenceRules';
import { COMMENT, TOPICS, USER } from './fakeReference';

describe('comment and reply bodies', () => {
  // Its id, 1001, differs from the comment's c1-0, so a body shows which of the two it was built
  // from.
  const POST: ReferenceMessage = { id: 1001, type: 'image' };

  test('a comment carries the post and the signed-in writer, nothing of a reply', () => {
    expect(commentBody(USER, { kind: 'comment', post: POST }, '还有货吗')).toEqual({
      reviewer: '王建国',
      reviewerId: 42,
      messageId: 1001,
      state: 'comment',
      content: '还有货吗',
    });
  });

  test('a reply carries the replied comment’s post, writer and value, signed by the user', () => {
    const body = commentBody(USER, { kind: 'reply', post: POST, comment: COMMENT }, '有');
    // Writer and replier stay separate: the signed-in user fills the reviewer fields, and the
    // writer of the comment fills the replier fields. The message id and value come from the
    // comment, not from the post.
    expect(body).toEqual({
      reviewer: '王建国',
      reviewerId: 42,
      messageId: 'c1-0',
      state: 'reply',
      replier: '鲁北油商老周',
      replierId: 20011,
      content: '有',
      value: 's1-1',
    });
  });

  // The display name wins, an empty one counts as missing, and without either name the result is
  // an empty string, not undefined.
  test.each([
    [{ id: 1, displayName: '王建国', realName: '王国' }, '王建国'],
    [{ id: 1, displayName: '', realName: '王国' }, '王国'],
    [{ id: 1, realName: '王国' }, '王国'],
    [{ id: 1 }, ''],
  ])('the writer of %p signs as %p', (user, name) => {
    expect(reviewerName(user)).toBe(name);
  });

  test.each([
    [null, '说点什么吧'],
    [{ kind: 'comment', post: POST }, '说点什么吧'],
    [{ kind: 'reply', post: POST, comment: COMMENT }, '回复鲁北油商老周:'],
  ] as const)('the feeds’ placeholder for %p is %p', (target, text) => {
    expect(feedPlaceholder(target)).toBe(text);
  });

  // The detail has its own wording: the colon stands before the name here and after it in the
  // feeds.
  test.each([
    [null, '评论'],
    [COMMENT, '回复:鲁北油商老周'],
  ])('the post detail’s placeholder for %p is %p', (reply, text) => {
    expect(detailPlaceholder(reply)).toBe(text);
  });
});

describe('paging', () => {
  test.each([
    ['idle', ''],
    ['refreshing', ''],
    ['loadingMore', '加载中...'],
    ['noMore', '-我是有底线的-'],
  ] as const)('the footer in state %p reads %p', (state, text) => {
    expect(listFooterText(state, FEED_LOADING_TEXT)).toBe(text);
  });

  // The count is weighed against the end of the page just asked. With limit 10, page 1 ends at 20,
  // which a total of 20 still covers; page 2 ends at 30 and closes the list. Page 0 is exempt and
  // stays open.
  test.each([
    [
      'a first page stays open even when it is the last',
      0,
      { content: [], totalElements: 3 },
      true,
    ],
    ['a later page stays open while the count covers it', 1, { totalElements: 20 }, true],
    ['a later page past the count ends the list', 2, { totalElements: 20 }, false],
  ])('%s', (_case, page, body, more) => {
    const answer = { ok: true, status: 200, jsonData: body };
    expect(feedPageOutcome(answer, { page, limit: 10 })?.more).toBe(more);
  });

  /** Page `page` of a feed of `total` posts, `size` a page, as the server answers it. */
  const feedPage = (total: number, page: number, size = PAGE_LIMIT) => {
    // Cuts pages as pageOf does, with bare ids for rows. For 25 posts page 2 starts at 20 and gets
    // 5; a page past the end gets none.
    const from = page * size;
    const count = Math.max(0, Math.min(size, total - from));
    const content = Array.from({ length: count }, (_, i) => ({ id: `m${from + i}` }));
    return { ok: true, status: 200, jsonData: { content, totalElements: total } };
  };

  // Steps of page indexes, or a reload of every page held; what is listed after the last step.
  test.each<[string, number, (number | 'reload')[], { length: number; more: boolean }]>([
    ['a feed of 10: page 0 leaves the footer open', 10, [0], { length: 10, more: true }],
    ['a feed of 10: page 1 brings none and ends it', 10, [0, 1], { length: 10, more: false }],
    ['a feed of 25: after pages 0 and 1 more may follow', 25, [0, 1], { length: 20, more: true }],
    ['a feed of 25: page 2 brings 5 and ends it', 25, [0, 1, 2], { length: 25, more: false }],
    [
      'a feed of 20: page 1 fills it, yet one more page may follow',
      20,
      [0, 1],
      { length: 20, more: true },
    ],
    [
      'an empty feed: its first page still leaves the footer to ask',
      0,
      [0],
      { length: 0, more: true },
    ],
    [
      'three pages, then the reload after a comment asks 30 at once',
      64,
      [0, 1, 2, 'reload'],
      { length: 30, more: true },
    ],
  ])('%s', (_case, total, steps, expected) => {
    // Replays the steps by hand with the real rules. The cursor holds the index of the next page,
    // so it also tells how many pages are held.
    let rows: readonly unknown[] = [];
    let more = true;
    let cursor = FEED_RULE.first;
    for (const step of steps) {
      // A reload starts at the first page but asks for as many rows as are held: with the cursor
      // at 3 the limit is 30, so one request replaces three.
      const ask =
        step === 'reload'
          ? { page: FEED_RULE.first, limit: FEED_RULE.heldLimit(cursor) }
          : { page: step, limit: FEED_RULE.limit };
      const outcome = feedPageOutcome(feedPage(total, ask.page, ask.limit), ask);
      // An undefined outcome means a failed answer. Throwing stops the case there and lets the
      // compiler treat the outcome as present below.
      if (!outcome) {
        throw new Error('no page');
      }
      if (step === 'reload') {
        // The cursor stays where it was, and so does whether more may follow.
        rows = outcome.rows;
      } else {
        // The first page replaces the rows, so starting over does not double them; later pages go
        // to the end.
        rows = step === FEED_RULE.first ? outcome.rows : appendPage(rows, outcome.rows);
        more = outcome.more;
        cursor = FEED_RULE.next(step);
      }
    }
    expect({ length: rows.length, more }).toEqual(expected);
    // Page steps run from 0 without gaps, so their number equals the next index. The reload is
    // filtered out because it does not move the cursor: [0, 1, 2, 'reload'] ends at 3.
    expect(cursor).toBe(steps.filter(step => step !== 'reload').length);
  });

  test('a later page is appended without a duplicate check; a page without content adds none', () => {
    const first = feedPageOutcome(feedPage(12, 0), { page: 0, limit: PAGE_LIMIT })!;
    // A page as it looks when the feed has shifted by one between requests: it starts with m9,
    // which already closed the first page.
    const shifted = {
      ok: true,
      status: 200,
      jsonData: { content: [{ id: 'm9' }, { id: 'm10' }], totalElements: 12 },
    };
    const again = appendPage(
      first.rows,
      feedPageOutcome(shifted, { page: 1, limit: PAGE_LIMIT })!.rows,
    );
    // Both copies of m9 stay in the held rows. Repeats are dropped by distinctPosts, tested below.
    expect(again.map(row => row.id).slice(8)).toEqual(['m8', 'm9', 'm9', 'm10']);
    const none = feedPageOutcome(
      { ok: true, status: 200, jsonData: { totalElements: 12 } },
      { page: 2, limit: PAGE_LIMIT },
    )!;
    // Missing content reads as no rows, and page 2 would end at 30, past the total of 12, so the
    // list closes.
    expect(none).toEqual({ rows: [], more: false });
  });

  test.each([
    ['a body that is not JSON', { ok: true, status: 200, jsonData: undefined }],
    ['a refusal', { ok: false, status: 500, jsonData: { content: [] } }],
    ['no answer', undefined],
  ])('%s gives no page, never an empty one', (_case, answer) => {
    // Undefined keeps a failure apart from a feed that is really empty. The refusal shows that the
    // status counts, even when its body has a content array.
    expect(feedPageOutcome(answer, { page: 0, limit: 10 })).toBeUndefined();
  });

  // Zero content fails, and so does a height of 6164 in a window of 720, where the list has grown
  // to its full content. Content shorter than the list is fine, and -1 for both passes.
  test.each([
    [{ height: -1, content: -1 }, true],
    [{ height: 494, content: 3152 }, true],
    [{ height: 494, content: 300 }, true],
    [{ height: 0, content: 0 }, false],
    [{ height: 494, content: 0 }, false],
    [{ height: 6164, content: 6164 }, false],
  ])('a list measured %p stands laid out in a 720-high window: %p', (measured, shown) => {
    expect(laidOut(measured, 720)).toBe(shown);
  });

  test('a post repeated by an overlapping page is listed once, where it first came', () => {
    // The number 1 and the string '1' count as the same id. Posts without an id cannot be
    // compared, so both are kept.
    const posts = [{ id: 1 }, { id: 2 }, { id: '1' }, {}, {}];
    expect(distinctPosts(posts)).toEqual([{ id: 1 }, { id: 2 }, {}, {}]);
    const unique = [{ id: 1 }, { id: 2 }];
    // Without repeats the very same array comes back, so a list that compares its data by identity
    // sees no change.
    expect(distinctPosts(unique)).toBe(unique);
    // The key uses the id where there is one and falls back to the position in the list.
    expect([postKey({ id: 7 }, 0), postKey({}, 3)]).toEqual(['post-7', 'at-3']);
  });
});

describe('the keyboard', () => {
  // The room below the touch is screen height minus touch y minus allowance, and the lift is that
  // room minus the keyboard, capped at 0. In the first row 1334 - 300 - 133 = 901, and 901 - 1000
  // = -99. A keyboard of exactly 901 or less moves nothing.
  test.each([
    // screen height, touch y, allowance, keyboard height, lift
    [1334, 300, 133, 1000, -99],
    [1334, 300, 133, 901, 0],
    [1334, 300, 133, 500, 0],
    [800, 700, 64, 300, -264],
  ])('screen %p, row at %p, allowance %p, keyboard %p: list lifted by %p', (h, y, a, k, lift) => {
    expect(listLift(h, y, a, k)).toBe(lift);
  });

  test.each([
    ['ios', 'reference', 133, 0, 260],
    ['android', 'reference', 133, 23, 300],
    ['ios', 'topic', 64, 0, 260],
    ['android', 'topic', 84, 23, 300],
  ] as const)('on %p the %p feed: allowance %p, bar at %p, keyboard %p', (os, feed, a, b, k) => {
    expect(feedAllowance(feed, os)).toBe(a);
    expect(barShownBottom(os)).toBe(b);
    // The heights differ on purpose, to show which one is read: iOS takes the start height, 260,
    // and Android the end height, 300.
    expect(keyboardHeight({ startHeight: 260, endHeight: 300 }, os)).toBe(k);
  });
});

describe('tabs and the header', () => {
  test('server topics take the local icons by position; a fifth has none', () => {
    const tabs = mergeTabs([...TOPICS, { id: 5, name: '物流' }]);
    expect(tabs.map(tab => tab.name)).toEqual([
      '炼厂播报',
      '原油资讯',
      '行业新闻',
      '二手交易',
      '物流',
    ]);
    // The names come from the server and the icons from the local tab at the same position. The
    // fifth topic has no local partner, so its icon is undefined.
    expect(tabs.map(tab => tab.icon)).toEqual([...LOCAL_TABS.map(tab => tab.icon), undefined]);
    expect(tabs[3].selectedIcon).toBe(LOCAL_TABS[3].selectedIcon);
    // The server's list sets the length: two topics give two tabs, not four filled up from the
    // local ones.
    expect(mergeTabs(TOPICS.slice(0, 2))).toHaveLength(2);
  });

  test.each([
    [2, 4, 2],
    [3, 4, 3],
    [4, 4, 0],
    [0, 4, 0],
    [undefined, 4, 0],
    ['2', 4, 0],
    [1, 1, 0],
  ])('titleIndex %p of %p topics selects %p', (titleIndex, count, first) => {
    // An index is accepted if it is a number below the topic count. With 4 topics, 3 is the last
    // valid one; 4, undefined and the string '2' fall back to the first tab.
    expect(firstTabIndex(titleIndex, count)).toBe(first);
  });

  // A track with a dragStart is measured as a drag. With null there, as in the resting track, it
  // is a wheel and is measured from lastMove.
  const dragFrom = (dragStart: number) => ({ ...HEADER_AT_REST, dragStart });
  const collapsedAt = (lastMove: number) => ({ ...HEADER_AT_REST, expanded: false, lastMove });
  test.each([
    ['a drag from 100 to 120', dragFrom(100), 120, null],
    ['a drag from 100 to 129', dragFrom(100), 129, null],
    ['a drag from 100 to 130', dragFrom(100), 130, 'collapse'],
    ['a drag from 100 to 71', dragFrom(100), 71, null],
    ['a drag from 100 to 70', dragFrom(100), 70, 'expand'],
    ['a drag from 20 back to 0, collapsed', { ...collapsedAt(50), dragStart: 20 }, 0, null],
    ['a wheel from the top to 29', HEADER_AT_REST, 29, null],
    ['a wheel from the top to 30', HEADER_AT_REST, 30, 'collapse'],
    ['a wheel back 29 from where it collapsed', collapsedAt(400), 371, null],
    ['a wheel back 30 from where it collapsed', collapsedAt(400), 370, 'expand'],
    ['a wheel back to the top, 20 from where it collapsed', collapsedAt(20), 0, 'expand'],
    ['a wheel at the top, expanded', { ...HEADER_AT_REST, lastMove: 10 }, 0, null],
  ] as const)('%s: %p', (_, track, y, motion) => {
    // The header moves at a distance of 30, not at 29, in either direction. Reaching the top also
    // expands a collapsed header after a shorter wheel, such as 20 back to 0, but not during a
    // drag.
    expect(headerStep(track, y).motion).toBe(motion);
  });

  // A list that could reach only 40 once the header is gone would spring back to its top.
  test.each([
    ['a wheel to 50', HEADER_AT_REST, 50, null],
    ['a wheel to 40', HEADER_AT_REST, 40, 'collapse'],
    ['a drag to 50', dragFrom(0), 50, 'collapse'],
  ] as const)('on a short list, %s: %p', (_, track, y, motion) => {
    // The third argument is how far the list can still scroll without the header. A wheel to 50
    // lies beyond 40 and is held back, 40 itself is allowed, and a drag collapses regardless.
    expect(headerStep(track, y, 40).motion).toBe(motion);
  });

  test('a wheel counts from where the header last moved, a drag from where it began', () => {
    // Collapsing at 400 stores 400 as the new reference point, and going on to 800 stores that in
    // turn. So 770 is 30 back and expands, whereas measured from 400 it would still be forward.
    let track = headerStep(HEADER_AT_REST, 400).track;
    expect(track).toEqual({ expanded: false, dragStart: null, lastMove: 400 });
    // Still further on: it moves again, and counts from there.
    track = headerStep(track, 800).track;
    expect(headerStep(track, 770).motion).toBe('expand');
    // A drag that began at 800 measures from 800, whatever moved the header since.
    expect(headerStep({ ...track, dragStart: 800, lastMove: 300 }, 760).motion).toBe('expand');
  });

  // Null means no pill. A count of zero gives none, even as the string '0', and without a user an
  // unread count of 3 is ignored.
  test.each([
    [true, { count: 3 }, 3],
    [true, { count: 0 }, null],
    [true, { count: '0' }, null],
    [true, {}, null],
    [true, null, null],
    [false, { count: 3 }, null],
  ])('signed in %p with %p: the pill shows %p', (signedIn, unread, shown) => {
    expect(unreadPillCount(signedIn, unread as never)).toBe(shown);
  });
});

describe('notices', () => {
  test.each([
    ['UNREAD', 'UNREAD'],
    ['READED', 'READED'],
    [undefined, 'READED'],
    ['unread', 'READED'],
  ])('the state %p shows the %p view', (state, view) => {
    // The match is exact, including case: anything but 'UNREAD' falls back to the read view, so a
    // missing state is not shown as unread.
    expect(noticeView(state)).toBe(view);
  });

  // Milliseconds and ISO strings are both accepted, and the expected texts are the clock times at
  // +08:00. An unreadable or missing date gives an empty text.
  test.each([
    [Date.parse('2025-06-16T09:05:00+08:00'), '06月16日 09:05'],
    ['2025-01-03T18:40:00+08:00', '01月03日 18:40'],
    ['not a date', ''],
    [undefined, ''],
  ])('created %p reads %p', (createDate, text) => {
    expect(noticeTime(createDate)).toBe(text);
  });

  test('the listed notices’ ids, those without one left out', () => {
    // Ids keep their type, number or string, and the notice without one leaves no gap in the
    // result.
    expect(noticeIds([{ id: 501 }, {}, { id: '502' }])).toEqual([501, '502']);
  });
});

describe('the post detail', () => {
  // Ids match across types, so 1001 and '1001' are the same post. A held post with another id is
  // not shown, which keeps an earlier post off the screen, and a null on either side gives no
  // match.
  test.each([
    [{ id: 1001 }, 1001, true],
    [{ id: 1001 }, '1001', true],
    [{ id: 1001 }, 1004, false],
    [null, 1001, false],
    [{ id: 1001 }, null, false],
  ])('the held post %p is shown for id %p: %p', (held, id, shown) => {
    expect(shownPost(held, id) !== null).toBe(shown);
  });

  test('a single picture is three quarters as high as it is wide', () => {
    expect(singlePictureHeight(375)).toBe(161.25);
  });
});
