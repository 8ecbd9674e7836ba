/*
 * Posts push messages to the demo back end and checks which screen the app opens and what that
 * screen sends. One page is opened before the tests and shared by them, so their order counts: the
 * first signs in, and the second expects its order to carry that user's id. The second and third
 * wait for the pushed screen to close, which leaves the page ready for what follows.
 */
import { type Page } from 'playwright-core';
import { Harness, to } from './harness';
import { pushMessage } from './push';
import { DEMO_USER, signIn, tap, tapText } from './user';

let harness: Harness;
let page: Page;

const REPOST = '/trade/transaction/purchase/requirement/create';
const VEHICLE_REQUIREMENT = '/main/api/secured/vehicle/submit-requirement';
const DAY = 86_400_000;

beforeAll(async () => {
  harness = await Harness.start();
  await harness.setScenario({ name: 'signed-in' });
  page = await harness.openDashboard();
});

afterAll(async () => {
  await harness?.close();
});

/**
 * The add button of the hot products stands for the home screen. It is a function because page has
 * no value until beforeAll has run.
 */
const home = () => page.getByTestId('hot-product-add');

test('a message naming a screen opens the sign-in while nobody is signed in; a broken one nothing', async () => {
  await pushMessage(harness, { path: 'NoSuchScreen', requirementId: 'KSN700001' });
  await pushMessage(harness, { path: 'Notice', requirementId: 'KSN700001' });
  await signIn(page);
  await home().waitFor({ state: 'visible' });
  // The sign-in leads home; the message that asked for it is not opened afterwards.
  await expect(page.getByTestId('notice-screen').count()).resolves.toBe(0);
  await harness.expectClean();
});

test('"Notice" by a push: re-posted for tomorrow, it closes with "提交成功!"', async () => {
  // Passing the page makes pushMessage take the origin from its address. A count of 1 means the
  // message reached one open app at once, not a queue.
  const { delivered } = await pushMessage(page, { path: 'Notice', requirementId: 'KSN700001' });
  expect(delivered).toBe(1);
  const notice = page.getByTestId('notice-screen');
  await notice.getByText('计划提油数量：30吨', { exact: true }).waitFor({ state: 'visible' });
  await notice.getByText('炼厂：齐鲁石化炼油厂', { exact: true }).waitFor({ state: 'visible' });

  // Both marks come before the taps: the request id shuts out earlier posts, and the time is the
  // base for tomorrow's date.
  const since = await harness.lastRequestId();
  const tappedAt = Date.now();
  await tapText(page, '今天不找车了，明天继续找');
  await page.getByText('确定要明天继续找车吗？', { exact: true }).waitFor({ state: 'visible' });
  await tapText(page, '确定');
  await page.getByText('提交成功!', { exact: true }).waitFor({ state: 'visible' });
  await notice.waitFor({ state: 'detached' });
  await home().waitFor({ state: 'visible' });

  const [repost] = await harness.answered(to(REPOST, 'POST'), { since });
  const body = repost.body as Record<string, unknown>;
  expect(body).toMatchObject({
    amountMin: 20,
    amountMax: 30,
    destinationCityName: '济南市',
    customerId: DEMO_USER.id,
    operatorId: DEMO_USER.id,
    orderSource: 'KESTRO',
  });
  const planned = Date.parse(String(body.plannedDate));
  // One day is 86,400,000 ms, with a minute allowed either way: a difference from 86,340,000 to
  // 86,460,000 passes.
  expect(planned - tappedAt).toBeGreaterThanOrEqual(DAY - 60_000);
  expect(planned - tappedAt).toBeLessThanOrEqual(DAY + 60_000);
  // The toast would cover the next screen's button.
  await page.getByText('提交成功!', { exact: true }).waitFor({ state: 'hidden' });
  await harness.expectClean();
});

test('"FindCar" by a push: the route of the message, sent as it stands', async () => {
  await pushMessage(harness, {
    path: 'FindCar',
    extractionAddress: '东营市',
    unloadingAddress: '济南市',
  });
  const screen = page.getByTestId('find-car-screen');
  // The screen joins the two addresses of the message with a hyphen; the body checked below
  // carries them as separate fields again.
  await screen.getByText('东营市-济南市', { exact: true }).waitFor({ state: 'visible' });
  const since = await harness.lastRequestId();
  await tap(page, screen.getByText('立即提交', { exact: true }));
  await page.getByText('提交成功!', { exact: true }).waitFor({ state: 'visible' });
  await screen.waitFor({ state: 'detached' });
  const [sent] = await harness.answered(to(VEHICLE_REQUIREMENT, 'POST'), { since });
  // The remark was never typed in, and it must be present as an empty string: a missing field
  // would not match.
  expect(sent.body).toMatchObject({ orign: '东营市', destination: '济南市', customerRemark: '' });
  await harness.expectClean();
});
