/*
 * Checks the pure rules behind the profile, mall, salesman, account and coupon screens, with no
 * rendering and no mocks. Most cases are tables that feed one function a normal value and then its
 * awkward neighbours: null, empty, missing or of the wrong type. The expected results show which
 * of these fall back to a default and which are rejected. Coupon records are built by the `coupon`
 * factory, and times are counted from the fixed `NOW`, so no result depends on the day of the run.
 */
import { type UserInfo } from '../../../services/records/login';
import { type CouponUser } from '../../../services/records/mine';
import { type PaymentAccount } from '../../../services/records/paymentAccount';
import { headerName } from '../Mine/mineRules';
import {
  accountPress,
  accountQueryFor,
  accountStateText,
  accountTitle,
  rolesOf,
} from '../MyAccount/accounts';
import {
  badgeOf,
  couponAmount,
  couponDescriptionOf,
  couponListsOf,
  filterGroup,
  groupsOfTab,
  validityText,
} from '../MyDiscount/coupons';
import { reportedTitle, showsSubPage } from '../Shopping/mallRules';
import { assignedSalesman, labelsOf } from '../SaleMan/saleManRules';

/**
 * The two roles are expected back joined in this order, and the id 42 serves as both customer and
 * operator in the request bodies.
 */
const USER: UserInfo = {
  id: 42,
  realName: '王建国',
  roles: [{ name: 'CUSTOMER' }, { name: 'BUYER' }],
};

describe('the mine header name', () => {
  // An empty display name counts as missing and gives way to the account. With neither present the
  // header is blank, since "登录" is kept for having no user at all.
  test.each([
    [null, '登录'],
    [{ id: 1, displayName: '老王', account: '139' }, '老王'],
    [{ id: 1, displayName: '', account: '13905310002' }, '13905310002'],
    [{ id: 1 }, ''],
  ])('%j reads %j', (user, name) => {
    expect(headerName(user as UserInfo | null)).toBe(name);
  });
});

describe('the mall title', () => {
  // An empty title still counts as a sub-page, so the rule can't be a plain truthiness test: only
  // a missing title and the mall's own name are excluded.
  test.each([
    [undefined, false],
    ['Varnel商城', false],
    ['0#国VI柴油', true],
    ['', true],
  ])('title %j shows a sub-page: %s', (title, sub) => {
    expect(showsSubPage(title)).toBe(sub);
  });

  test.each([
    [{ title: '商品详情' }, '商品详情'],
    [{ title: 7 }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('payload %j reports %j', (payload, title) => {
    expect(reportedTitle(payload)).toBe(title);
  });
});

describe('the salesman', () => {
  // The id decides. A `belonging` with just a name, or with an empty id, counts as nobody
  // assigned.
  test.each([
    [{ id: 1 }, false],
    [{ id: 1, belonging: null }, false],
    [{ id: 1, belonging: { displayName: '赵' } }, false],
    [{ id: 1, belonging: { id: '' } }, false],
    [{ id: 1, belonging: { id: 7 } }, true],
  ])('%j has one assigned: %s', (user, has) => {
    expect(assignedSalesman(user as UserInfo) !== null).toBe(has);
  });

  // The label is JSON text that must hold an array of strings. One wrong element discards the
  // whole list: `["ok",3]` gives no chips, not just "ok".
  test.each([
    ['["金牌顾问","响应快"]', ['金牌顾问', '响应快']],
    ['金牌顾问', []],
    ['{"a":1}', []],
    ['["ok",3]', []],
    ['', []],
    [undefined, []],
  ])('label %j gives chips %j', (label, chips) => {
    expect(labelsOf(label)).toEqual(chips);
  });
});

describe('payment accounts', () => {
  test.each([
    ['REGISTER', '注册待激活'],
    ['CHANGE_UNACTIVATE', '换绑待激活'],
    ['ENABLE', '正常'],
    ['FROZEN', '账户未开通'],
    ['', '账户未开通'],
    [null, '账户未开通'],
  ])('state %j reads %j', (accountStatus, text) => {
    expect(accountStateText({ accountStatus })).toBe(text);
  });

  test('the name falls back to the real name', () => {
    expect(accountTitle({ enterpriseName: '' }, USER)).toBe('王建国');
    expect(accountTitle({ enterpriseName: '鑫源' }, USER)).toBe('鑫源');
  });

  // Both waiting states go to the wallet with the account's own id as `outUserId`; a null or empty
  // state goes to opening an account for the user. The enterprise id is sent only when opening a
  // BUSINESS account: account 805 has enterprise 9 but is a PERSON, so its body omits it.
  test.each<[PaymentAccount, object]>([
    [
      { id: 801, accountStatus: 'REGISTER', accountType: 'BUSINESS', enterpriseId: 61 },
      { call: 'wallet', body: { outUserId: 801, roles: 'CUSTOMER', operatorId: 42 } },
    ],
    [
      { id: 802, accountStatus: 'CHANGE_UNACTIVATE', accountType: 'PERSON' },
      { call: 'wallet', body: { outUserId: 802, roles: 'CUSTOMER', operatorId: 42 } },
    ],
    [
      { id: 805, accountStatus: null, accountType: 'PERSON', enterpriseId: 9 },
      { call: 'open', body: { customerId: 42, acctType: 'PERSON', operatorId: 42 } },
    ],
    [
      { id: 806, accountStatus: '', accountType: 'BUSINESS', enterpriseId: 63 },
      {
        call: 'open',
        body: { enterpriseId: 63, customerId: 42, acctType: 'BUSINESS', operatorId: 42 },
      },
    ],
  ])('a press on %j goes to %j', (account, expected) => {
    // `toEqual` treats a key set to undefined like an absent one, so the omitted enterprise id may
    // take either form.
    expect(accountPress(account, USER, 'CUSTOMER')).toEqual(expected);
  });

  // A role without a name is dropped before joining, so `[{}, { name: 'X' }]` gives "X" and not
  // ",X".
  test.each([
    [USER, 'CUSTOMER,BUYER'],
    [{ id: 43, roles: [] }, ''],
    [{ id: 43 }, ''],
    [{ id: 43, roles: [{}, { name: 'X' }] }, 'X'],
  ])('roles of %j are sent as %j', (user, roles) => {
    expect(rolesOf(user as UserInfo)).toBe(roles);
  });

  // The skipped id is text while the user's id is a number, yet "42" must match 42 and yield no
  // query. An empty text skips nobody.
  test.each([
    ['', { roles: 'CUSTOMER,BUYER', customerId: 42, operatorId: 42 }],
    ['43', { roles: 'CUSTOMER,BUYER', customerId: 42, operatorId: 42 }],
    ['42', undefined],
  ])('with the skipped id %j the query is %j', (skip, query) => {
    expect(accountQueryFor(USER, skip)).toEqual(query);
  });
});

/**
 * Months count from 0 in `Date.UTC`, so 11 is December: this is 31 December 2026, 04:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 31, 4, 0, 0);
const HOUR = 3600 * 1000;
const coupon = (
  id: number,
  batch: number,
  status = 'UNUSED_NOT_EXPIRE',
  over: Partial<CouponUser> = {},
): CouponUser => ({
  status,
  coupon: { id, name: `券${id}`, discount: { unitPrice: 10 } },
  couponSendHistoryId: batch,
  effectiveBeginDate: '2026-12-01 00:00:00',
  effectiveEndDate: '2027-01-31 00:00:00',
  ...over,
});

describe('coupon groups', () => {
  // Coupon 1 of batch 10 stands first and last among the eight records, so grouping must go by the
  // pair of ids and not by neighbours. Coupon 2 of batch 20 collects 1 + 4 = 5 records.
  test('records of one coupon and batch form one group; batches and coupons split, in first order', () => {
    const records = [
      coupon(1, 10),
      coupon(2, 20),
      coupon(1, 11),
      ...Array.from({ length: 4 }, () => coupon(2, 20)),
      coupon(1, 10),
    ];
    const groups = filterGroup(records);
    expect(groups.map(g => [g.id, g.couponSendHistoryId, g.data.length])).toEqual([
      [1, 10, 2],
      [2, 20, 5],
      [1, 11, 1],
    ]);
    // `toBe` compares identity: the group holds the record itself, not a copy.
    expect(groups[0].data[0]).toBe(records[0]);
    expect(groups[0].name).toBe('券1');
  });

  // The input order is 3, 2, 1, 4. A status that is neither unused nor used joins the expired
  // ones, so tab 2 holds 3 and 4, and tab 3 is the other tabs end to end.
  test('split by status; "全部" lists the valid, then the used, then the rest', () => {
    const lists = couponListsOf([
      coupon(3, 1, 'EXPIRED'),
      coupon(2, 1, 'USED'),
      coupon(1, 1),
      coupon(4, 1, 'OTHER'),
    ])!;
    expect(groupsOfTab(lists, 0).map(g => g.id)).toEqual([1]);
    expect(groupsOfTab(lists, 1).map(g => g.id)).toEqual([2]);
    expect(groupsOfTab(lists, 2).map(g => g.id)).toEqual([3, 4]);
    expect(groupsOfTab(lists, 3).map(g => g.id)).toEqual([1, 2, 3, 4]);
  });

  // Each row is an array of arguments, so `[[]]` passes one empty array. That too gives undefined,
  // not three empty lists.
  test.each([[[]], [null], [{ content: [] }], ['text']])(
    'an answer of %j holds no lists, so those shown stay',
    answer => {
      expect(couponListsOf(answer)).toBeUndefined();
    },
  );
});

describe('coupon badges and dates', () => {
  // The cases at 47 and 49 hours place the "soon" limit between them. Status goes before date: a
  // used coupon with 47 hours left is "used", and an unused one that ended an hour ago is still
  // "soon". A missing or unreadable end gives no badge.
  test.each([
    ['ending in 47 h', 'UNUSED_NOT_EXPIRE', NOW + 47 * HOUR, 'soon'],
    ['ending in 49 h', 'UNUSED_NOT_EXPIRE', NOW + 49 * HOUR, null],
    ['ended', 'UNUSED_NOT_EXPIRE', NOW - HOUR, 'soon'],
    ['an unreadable end', 'UNUSED_NOT_EXPIRE', 'soon', null],
    ['no end', 'UNUSED_NOT_EXPIRE', null, null],
    ['used', 'USED', NOW + 47 * HOUR, 'used'],
    ['another status', 'EXPIRED', NOW + 100 * HOUR, 'expired'],
  ])('%s gives %j', (_what, status, effectiveEndDate, badge) => {
    expect(badgeOf({ status, effectiveEndDate }, NOW)).toBe(badge);
  });

  // Dates come as text, as milliseconds or as milliseconds in text. At 04:00 UTC the calendar day
  // is the same from UTC-4 to UTC+14, so the expected text holds in those zones. An unreadable or
  // missing end leaves its side of the dash blank.
  test.each([
    ['2019-11-01 08:00:00', '2019-12-31 23:59:59', '2019.11.01-2019.12.31'],
    [Date.UTC(2019, 10, 1, 4), String(Date.UTC(2019, 11, 31, 4)), '2019.11.01-2019.12.31'],
    ['soon', undefined, '-'],
  ])('validity of %j and %j reads %j', (effectiveBeginDate, effectiveEndDate, text) => {
    expect(validityText({ effectiveBeginDate, effectiveEndDate })).toBe(text);
  });

  // The sign is dropped, so a discount of -50 shows as 50, and a missing price shows nothing
  // rather than 0.
  test.each([
    [-50, '50'],
    [100, '100'],
    ['12.5', '12.5'],
    [null, ''],
  ])('a discount of %j shows %j', (unitPrice, shown) => {
    expect(couponAmount({ coupon: { discount: { unitPrice } } })).toBe(shown);
  });

  // Both lists are present whatever the input. A field that isn't an array becomes an empty list,
  // so the text "a" does not turn into one note.
  test.each([
    ['{"attention":["a"],"instruction":["b","c"]}', { attention: ['a'], instruction: ['b', 'c'] }],
    ['{"attention":"a"}', { attention: [], instruction: [] }],
    ['满500元可用', { attention: [], instruction: [] }],
    ['[1]', { attention: [], instruction: [] }],
    [undefined, { attention: [], instruction: [] }],
  ])('the description %j gives %j', (text, notes) => {
    expect(couponDescriptionOf(text)).toEqual(notes);
  });
});
