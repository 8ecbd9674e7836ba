import { type CDPSession, type Locator, type Page } from 'playwright-core';

/**
 * What a user does with the phone-sized window: scroll by wheel or finger until a control lies in
 * sight, then tap it. Playwright's own click scrolls the page by itself, which would hide a screen
 * that cannot be scrolled; these helpers never let it.
 */

/** The demo back end's one account (demo/fixtures/main/login.mjs). */
export const DEMO_USER = {
  phone: '13905310001',
  code: '246810',
  password: 'kestro2027',
  id: 42,
  name: '王建国',
} as const;

export type ScrollBy = 'wheel' | 'touch';

export interface ReachOptions {
  /** How the user scrolls: the mouse wheel (default) or a finger. */
  by?: ScrollBy;
  /** Scroll steps before giving up. */
  steps?: number;
}

interface Rect {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

interface Sight {
  box: Rect;
  /** The part of the window the target's clipping ancestors leave visible. */
  area: Rect;
  /** Where a user would put the mouse or finger to scroll the target's nearest scroller. */
  grip: { x: number; y: number };
  /** How far a finger can move from the grip and stay on that scroller. */
  reach: { x: number; y: number };
  /** The element a tap at the target's middle lands on, when it is not the target. */
  coveredBy: string | null;
}

/**
 * The few page names the functions run in the page use; the Node side is type-checked without the
 * DOM library, so that its names stay out of the app's code.
 */
interface PageNode {
  readonly parentElement: PageNode | null;
  readonly tagName: string;
  readonly clientLeft: number;
  readonly clientTop: number;
  getBoundingClientRect(): Rect;
  contains(other: PageNode): boolean;
  closest(selector: string): PageNode | null;
  getAttribute(name: string): string | null;
}
interface PageWindow {
  readonly innerWidth: number;
  readonly innerHeight: number;
  /** The frame element the window shows in, null at the top. */
  readonly frameElement: PageNode | null;
  readonly parent: PageWindow;
  readonly document: { elementFromPoint(x: number, y: number): PageNode | null };
  getComputedStyle(node: PageNode): { overflowX: string; overflowY: string };
}
declare const window: PageWindow;
declare function requestAnimationFrame(callback: (now: number) => void): number;
declare const performance: { now(): number };

/**
 * Runs in the page (or the frame the target lies in): where the target is and what of it a user
 * can see and tap, in the top window's coordinates.
 */
function sightOf(element: PageNode): Sight {
  const rectOf = (r: Rect): Rect => ({
    top: r.top,
    left: r.left,
    bottom: r.bottom,
    right: r.right,
  });
  const intersect = (a: Rect, b: Rect): Rect => ({
    top: Math.max(a.top, b.top),
    left: Math.max(a.left, b.left),
    bottom: Math.min(a.bottom, b.bottom),
    right: Math.min(a.right, b.right),
  });
  const shift = (r: Rect, x: number, y: number): Rect => ({
    top: r.top + y,
    left: r.left + x,
    bottom: r.bottom + y,
    right: r.right + x,
  });
  // The part of the window `view` that the clipping ancestors of `node` leave, and its nearest
  // scroller.
  const clipOf = (node: PageNode, view: PageWindow) => {
    let area: Rect = { top: 0, left: 0, bottom: view.innerHeight, right: view.innerWidth };
    let scroller: Rect | null = null;
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      const style = view.getComputedStyle(parent);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') {
        continue;
      }
      const rect = rectOf(parent.getBoundingClientRect());
      area = intersect(area, rect);
      if (!scroller && /auto|scroll/.test(style.overflowY + style.overflowX)) {
        scroller = rect;
      }
    }
    return { area, scroller };
  };

  const own = clipOf(element, window);
  let box = rectOf(element.getBoundingClientRect());
  let area = own.area;
  let gripArea = own.scroller ? intersect(own.scroller, area) : area;

  const seen = intersect(box, area);
  let coveredBy: string | null = null;
  if (seen.bottom > seen.top && seen.right > seen.left) {
    const hit = window.document.elementFromPoint(
      (seen.left + seen.right) / 2,
      (seen.top + seen.bottom) / 2,
    );
    if (hit && !element.contains(hit) && !hit.contains(element)) {
      const id = hit.closest('[data-testid]')?.getAttribute('data-testid');
      coveredBy = `${hit.tagName.toLowerCase()}${id ? ` in ${id}` : ''}`;
    }
  }

  // Out through the frames the target lies in, each clipping it again.
  for (let view = window; view.frameElement && view.parent !== view; view = view.parent) {
    const frame = view.frameElement;
    const frameBox = rectOf(frame.getBoundingClientRect());
    const x = frameBox.left + frame.clientLeft;
    const y = frameBox.top + frame.clientTop;
    box = shift(box, x, y);
    area = intersect(shift(area, x, y), intersect(frameBox, clipOf(frame, view.parent).area));
    gripArea = intersect(shift(gripArea, x, y), area);
  }

  const grip = { x: (gripArea.left + gripArea.right) / 2, y: (gripArea.top + gripArea.bottom) / 2 };
  const reach = {
    x: Math.max(0, (gripArea.right - gripArea.left) / 2 - 8),
    y: Math.max(0, (gripArea.bottom - gripArea.top) / 2 - 8),
  };
  return { box, area, grip, reach, coveredBy };
}

/** How far the target lies outside the visible area along one axis; 0 when it is in sight. */
function offBy(start: number, end: number, areaStart: number, areaEnd: number): number {
  const size = end - start;
  if (size <= areaEnd - areaStart) {
    if (start < areaStart) return start - areaStart;
    if (end > areaEnd) return end - areaEnd;
    return 0;
  }
  // Taller than the area: in sight once it fills it.
  if (start > areaStart) return start - areaStart;
  if (end < areaEnd) return end - areaEnd;
  return 0;
}

/** The farthest one wheel turn or swipe moves; a swipe stays inside the scroller it starts on. */
const MAX_STEP = 400;
const cdpSessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let session = cdpSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    cdpSessions.set(page, session);
  }
  return session;
}

/**
 * Lets a scroll come to rest: waits until the target has kept its place for 150 ms of frames. A
 * scroll view counts as still scrolling for about 100 ms after its last move, and takes a touch in
 * that time as a stop rather than a tap; a header that folds on scroll moves the list a little
 * later, too.
 */
async function settled(target: Locator): Promise<void> {
  await target.evaluate(
    (element: PageNode) =>
      new Promise<void>(resolve => {
        let last = '';
        let stillSince = performance.now();
        const startedAt = stillSince;
        const check = (now: number) => {
          const r = element.getBoundingClientRect();
          const place = `${r.top},${r.left}`;
          if (place !== last) {
            last = place;
            stillSince = now;
          }
          if (now - stillSince >= 150 || now - startedAt > 3000) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

async function scrollOnce(
  page: Page,
  by: ScrollBy,
  grip: { x: number; y: number },
  dx: number,
  dy: number,
): Promise<void> {
  if (by === 'wheel') {
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.wheel(dx, dy);
    return;
  }
  // A finger moves the content the other way: swiping up shows what lies below. The finger moves
  // over 12 frames and rests a moment before it lifts (by the events' own times), so the page does
  // not fling on.
  const session = await cdp(page);
  const at = (t: number) => ({ x: Math.round(grip.x - dx * t), y: Math.round(grip.y - dy * t) });
  const start = Date.now() / 1000;
  const touch = (type: string, t: number, time: number) =>
    session.send('Input.dispatchTouchEvent', {
      type: type as 'touchStart',
      touchPoints: type === 'touchEnd' ? [] : [at(t)],
      timestamp: start + time,
    });
  const moves = 12;
  await touch('touchStart', 0, 0);
  for (let move = 1; move <= moves; move += 1) {
    await touch('touchMove', move / moves, move * 0.016);
  }
  await touch('touchMove', 1, 0.5);
  await touch('touchEnd', 1, 0.52);
}

const describe = (target: Locator) => String(target).replace(/^Locator@/, '');

/**
 * Scrolls by wheel (or finger) until `target` lies wholly inside the visible part of the window and
 * nothing covers its middle. Fails when the screen stops moving first, or after `steps` scrolls.
 */
export async function reach(
  page: Page,
  target: Locator,
  options: ReachOptions = {},
): Promise<void> {
  const { by = 'wheel', steps = 60 } = options;
  await target.waitFor({ state: 'visible' });
  let last = '';
  let stuck = 0;
  for (let step = 0; ; step += 1) {
    const sight = await target.evaluate(sightOf as (element: unknown) => Sight);
    const dx = offBy(sight.box.left, sight.box.right, sight.area.left, sight.area.right);
    const dy = offBy(sight.box.top, sight.box.bottom, sight.area.top, sight.area.bottom);
    if (dx === 0 && dy === 0 && !sight.coveredBy) {
      return;
    }
    const where = `${Math.round(sight.box.left)},${Math.round(sight.box.top)}`;
    stuck = where === last ? stuck + 1 : 0;
    last = where;
    if (stuck >= 3 || step >= steps) {
      const why = sight.coveredBy
        ? `it stays under ${sight.coveredBy}`
        : `the screen does not scroll it into sight (it stays at ${where}, visible area ` +
          `${Math.round(sight.area.top)}-${Math.round(sight.area.bottom)})`;
      throw new Error(`${describe(target)} is out of reach by ${by}: ${why}`);
    }
    // As a user does, bring it on towards the middle (past a bar that covers it, too): a small
    // swipe would not even start a scroll.
    const middle = (start: number, end: number, areaStart: number, areaEnd: number) =>
      (start + end) / 2 - (areaStart + areaEnd) / 2;
    const wantX =
      dx === 0 ? 0 : middle(sight.box.left, sight.box.right, sight.area.left, sight.area.right);
    const wantY =
      dy === 0 && !sight.coveredBy
        ? 0
        : middle(sight.box.top, sight.box.bottom, sight.area.top, sight.area.bottom);
    const most = (axis: 'x' | 'y') =>
      by === 'touch' ? Math.min(MAX_STEP, sight.reach[axis]) : MAX_STEP;
    const clamp = (value: number, limit: number) => Math.max(-limit, Math.min(limit, value));
    await scrollOnce(page, by, sight.grip, clamp(wantX, most('x')), clamp(wantY, most('y')));
    await settled(target);
  }
}

/** Scrolls `target` into sight as a user would, then taps it. */
export async function tap(page: Page, target: Locator, options: ReachOptions = {}): Promise<void> {
  await reach(page, target, options);
  await target.tap();
}

/** Scrolls the input into sight, taps into it and types `value` in place of what it held. */
export async function typeInto(
  page: Page,
  target: Locator,
  value: string,
  options: ReachOptions = {},
): Promise<void> {
  await reach(page, target, options);
  await target.tap();
  await target.fill(value);
}

/** Taps the text shown exactly as `text` (the only one on the page). */
export const tapText = (page: Page, text: string, options: ReachOptions = {}) =>
  tap(page, page.getByText(text, { exact: true }), options);

/** The test id of each tab's button is `tab-<key>`. */
export type TabKey = 'home' | 'reference' | 'service' | 'shopping' | 'order';

/** Taps a tab of the bottom bar and waits until it is the selected one. */
export async function openTab(page: Page, tab: TabKey): Promise<void> {
  const button = page.getByTestId(`tab-${tab}`);
  await tap(page, button);
  await page.locator(`[data-testid="tab-${tab}"][aria-selected="true"]`).waitFor();
}

/**
 * Signs the demo user in on the sign-in screen shown (CodeLogin): by SMS code, or through
 * "使用账号密码登录" with the password. Returns once the sign-in screen has closed.
 */
export async function signIn(page: Page, how: 'code' | 'password' = 'code'): Promise<void> {
  if (how === 'code') {
    const phone = page.getByPlaceholder('请输入手机号', { exact: true });
    await typeInto(page, phone, DEMO_USER.phone);
    await tapText(page, '获取验证码');
    await typeInto(page, page.getByPlaceholder('请输入验证码'), DEMO_USER.code);
    await tapText(page, '确定');
    await phone.waitFor({ state: 'detached' });
    return;
  }
  await tapText(page, '使用账号密码登录');
  const phone = page.getByPlaceholder('请输入手机号码', { exact: true });
  await typeInto(page, phone, DEMO_USER.phone);
  await typeInto(page, page.getByPlaceholder('请输入密码'), DEMO_USER.password);
  await tapText(page, '登录');
  await phone.waitFor({ state: 'detached' });
}

/**
 * Every fresh browser context is a first start: the first-use guide opens over the whole app once
 * the dashboard has loaded. Ends it with "跳过", so the app under it takes taps again.
 */
export async function skipFirstUseGuide(page: Page): Promise<void> {
  const skip = page.getByText('跳过', { exact: true });
  await skip.waitFor({ state: 'visible' });
  await tap(page, skip);
  await page.getByTestId('first-use-guide').waitFor({ state: 'hidden' });
}

/** The header's back button of the screen on top. */
export const goBack = (page: Page) => tap(page, page.getByRole('button', { name: /back/i }));
