/*
 * Exercises the "内参" tab: paging through the feed, switching topics, the folding header, recovery
 * from failed topics, the picture viewer and commenting. Each test sets its scenario before it
 * opens a fresh app, and most then go through openReferenceTab, which returns once posts are
 * shown. Checks on the screen are paired with checks on the requests the harness logged, whose ids
 * tell what came before or after a given step.
 */
import { type Page } from 'playwright-core';
import { type DemoRequest, Harness, to } from './harness';
import { openTab, reach, signIn, skipFirstUseGuide, tap, typeInto } from './user';

let harness: Harness;

beforeAll(async () => {
  harness = await Harness.start();
});

afterAll(async () => {
  await harness?.close();
});

/**
 * Reads the log as it stands and does not wait, so callers first wait for something on screen that
 * needs the page they are after.
 */
const feedPages = async (): Promise<DemoRequest[]> =>
  (await harness.requests('reference')).filter(
    request => request.method === 'GET' && request.path === '/reference/messages',
  );

/** The first answered request that `matches`. */
const answered = async (matches: (request: DemoRequest) => boolean): Promise<DemoRequest> =>
  (await harness.answered(matches))[0];

/** From a first start: the guide skipped, the "内参" tab shown with its first posts. */
async function openReferenceTab(page: Page): Promise<void> {
  // The guide is dealt with before the tab is tapped. The final wait for a post's button means the
  // first feed page has been answered, so feedPages has an entry to return.
  await skipFirstUseGuide(page);
  await openTab(page, 'reference');
  await page.getByTestId('reference-screen').waitFor({ state: 'visible' });
  await page.getByTestId('reference-more').first().waitFor({ state: 'visible' });
}

/** The feed's post cards in the page. */
const cards = (page: Page) => page.getByTestId('feed-list').getByTestId('reference-more');

test('"内参" lists the first class; the end of the list brings its second page', async () => {
  await harness.setScenario({ name: 'signed-out' });
  const page = await harness.openApp();
  await openReferenceTab(page);

  await expect(page.getByRole('button').filter({ hasText: '炼厂播报' }).isVisible()).resolves.toBe(
    true,
  );
  const [first] = await feedPages();
  // Pages count from 0 and hold ten posts, so this one brings posts 0 to 9 and the next begins
  // with post 10.
  expect(first.query).toEqual({ page: '0', size: '10', 'topic.classify.id': '1' });
  // Post 10 of the class, the first of its second page.
  expect(await page.getByText('7210元/吨').count()).toBe(0);

  // Wheeling down to the class's tenth post reaches the end of the list, which asks for more.
  await reach(page, cards(page).nth(9));
  // Waits for the answer to page 1; reading the log straight after the wheel could miss a request
  // not yet sent.
  const second = await answered(
    request => request.path === '/reference/messages' && request.query.page === '1',
  );
  expect(second.query).toEqual({ page: '1', size: '10', 'topic.classify.id': '1' });
  await page.getByText('7210元/吨').first().waitFor({ state: 'visible' });
  await harness.expectClean();
});

test('another topic tab shows its own class', async () => {
  await harness.setScenario({ name: 'signed-out' });
  const page = await harness.openApp();
  await openReferenceTab(page);

  // Tab ids count from 0 and these class ids from 1, so tab 1 asks for class 2.
  await tap(page, page.getByTestId('reference-tab-1'));
  await page.getByText('OPEC+维持减产节奏').first().waitFor({ state: 'visible' });
  const requests = await feedPages();
  // The exact list also shows that each of the two classes was asked for once, and that no tab
  // still unopened was loaded ahead.
  expect(requests.map(request => request.query['topic.classify.id'])).toEqual(['1', '2']);
  // The listing entry belongs to the "二手交易" tab, so it must be absent here and appear after the
  // next tap.
  expect(await page.getByText('帮我卖站、帮我卖车').count()).toBe(0);

  await tap(page, page.getByTestId('reference-tab-3'));
  await page.getByText('帮我卖站、帮我卖车').waitFor({ state: 'visible' });
  await page.getByText('转让：潍坊昌邑国道旁加油站一座').first().waitFor({ state: 'visible' });
  await harness.expectClean();
});

test('"内参" wheeled down and back shows its four tabs again; "二手交易" offers its listing entry', async () => {
  await harness.setScenario({ name: 'signed-out' });
  const page = await harness.openApp();
  await openReferenceTab(page);
  // The comparison is passed as text and becomes part of an expression run in the browser: '=== 0'
  // gives "height === 0". It is tried again until true, which leaves time for the header to fold.
  // The header has to stay in the document even when folded, since reading the size of a missing
  // element would throw.
  const headerIs = (height: string) =>
    page.waitForFunction(
      `document.querySelector('[data-testid="reference-topic-header"]').getBoundingClientRect().height ${height}`,
    );
  const tabs = ['炼厂播报', '原油资讯', '行业新闻', '二手交易'];

  // Down the list by wheel the header folds away.
  await reach(page, cards(page).nth(6));
  await headerIs('=== 0');

  // Back at the top it comes back, with its four tabs.
  await reach(page, cards(page).first());
  // A lower bound is enough to tell the open header from the folded one, without fixing its exact
  // height.
  await headerIs('> 100');
  for (const name of tabs) {
    await reach(page, page.getByRole('button').filter({ hasText: name }));
  }

  await tap(page, page.getByRole('button').filter({ hasText: '二手交易' }));
  await tap(page, page.getByText('帮我卖站、帮我卖车'));
  // Nobody is signed in: the entry asks for a sign-in first.
  await page.getByPlaceholder('请输入手机号', { exact: true }).waitFor({ state: 'visible' });
  await harness.expectClean();
});

const TOPICS_PATH = '/main/api/reference/classify/selectAll';

test('topics that failed to load are asked again when the "内参" tab shows again', async () => {
  // Only the topics path is named as failing, so the test covers a tab that has no classes to
  // show.
  await harness.setScenario({ name: 'failing', paths: [TOPICS_PATH] });
  const page = await harness.openApp();
  await skipFirstUseGuide(page);
  await openTab(page, 'reference');
  // The empty notice shows that the tab has no topics to draw. The scenario is changed after it,
  // so that the first request gets its failure and not the new answer.
  await page.getByText('暂无!').waitFor({ state: 'visible' });

  await harness.setScenario({ name: 'signed-out' });
  // The tab has to be left and shown again, because coming back is what triggers the second
  // request.
  await openTab(page, 'home');
  await openTab(page, 'reference');
  await page.getByRole('button').filter({ hasText: '二手交易' }).waitFor({ state: 'visible' });
  await page.getByTestId('reference-more').first().waitFor({ state: 'visible' });
  const asked = (await harness.requests('main')).filter(to(TOPICS_PATH));
  // Exactly two requests: the failed one and the one on return. A retry in between would lengthen
  // the list.
  expect(asked.map(request => request.status)).toEqual([500, 200]);
  await harness.expectClean();
});

test('a post’s pictures open in the viewer, which closes again', async () => {
  await harness.setScenario({ name: 'signed-out' });
  const page = await harness.openApp();
  await openReferenceTab(page);

  // The first post with three pictures; the viewer starts on the tapped third.
  await tap(page, page.getByTestId('reference-picture-2').first());
  // Pictures and viewer pages are both numbered from 0, so the third picture has to open page 2.
  await page.getByTestId('image-viewer-page-2').waitFor({ state: 'visible' });
  await tap(page, page.getByTestId('image-viewer-close'));
  await page.getByTestId('image-viewer-pages').waitFor({ state: 'detached' });
  await harness.expectClean();
});

test('the demo user signs in from "评论", comments, and sees the comment under the post', async () => {
  await harness.setScenario({ name: 'signed-in' });
  const page = await harness.openApp();
  await openReferenceTab(page);

  await tap(page, cards(page).first());
  await tap(page, page.getByTestId('reference-popup').getByText('评论'));
  // Nobody is signed in: the sign-in screen opens instead of the comment bar.
  await signIn(page);
  await page.getByTestId('reference-screen').waitFor({ state: 'visible' });
  await page.getByTestId('reference-more').first().waitFor({ state: 'visible' });

  // The menu is opened afresh, since signing in does not carry on with the comment that was begun.
  await tap(page, cards(page).first());
  await tap(page, page.getByTestId('reference-popup').getByText('评论'));
  const input = page.getByTestId('comment-input');
  await expect(input.getAttribute('placeholder')).resolves.toBe('说点什么吧');
  await typeInto(page, input, '澜海92#今天还能装车吗');
  await input.press('Enter');

  // The saved request is kept for its id as well, which later separates the reload from the feed
  // pages fetched before the comment.
  const saved = await answered(request => request.path === '/reference/comments/save');
  expect(saved).toMatchObject({
    method: 'POST',
    status: 200,
    body: {
      reviewer: '王建国',
      reviewerId: 42,
      messageId: 1001,
      state: 'comment',
      content: '澜海92#今天还能装车吗',
    },
  });
  await page.getByText('澜海92#今天还能装车吗').waitFor({ state: 'visible' });
  await expect(page.getByTestId('comment-input').count()).resolves.toBe(0);
  // One reload of the page held brought the post with its new comment.
  const reloads = (await feedPages()).filter(request => request.id > saved.id);
  // Feed requests older than the save are left out. One page had been loaded, so one request for
  // page 0 is expected; a second reload or a further page would fail the comparison.
  expect(reloads.map(request => request.query)).toEqual([
    { page: '0', size: '10', 'topic.classify.id': '1' },
  ]);
  await harness.expectClean();
});
