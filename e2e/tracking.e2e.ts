/*
 * Drives the order list, its detail screen and the track map in a real page, comparing what the
 * screen shows with the requests the harness recorded. The tests share one harness, and
 * openFinished starts them off with a newly set scenario and a freshly opened dashboard. From
 * there openDetail picks an order by its depot, and that choice decides whether a track exists.
 * Where a request matters, its id mark is taken before the tap that causes it, so earlier traffic
 * cannot satisfy the check.
 */
import { type Locator, type Page } from 'playwright-core';
import { Harness, to } from './harness';
import { goBack, reach, signIn, tap, tapText, typeInto } from './user';

const ORDER_QUERY = '/trade/transaction/view/purchase/order-query';
const DEVICE_TRACKS = '/main/api/secured/vmp/devices/find-device-tracks';
const SEND_BACK = '/trade/transaction/business/resident-order/device-send-back';
/**
 * Checks the shape alone: "2027-01-08 09:30:00" passes, while an ISO string with a "T" or a zone
 * suffix fails.
 */
const WIRE_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
const NO_TRACK = '抱歉！该车辆暂未开通车辆跟踪服务或还未产生数据';

let harness: Harness;

beforeAll(async () => {
  harness = await Harness.start();
});

afterAll(async () => {
  // If the start rejects, harness is still undefined; the optional call then keeps this hook from
  // adding a TypeError to the real failure.
  await harness?.close();
});

/**
 * A locator is looked up anew at each use, so this one follows the list when a tab change replaces
 * its cards.
 */
const cards = (page: Page) => page.getByTestId('order-list').getByTestId('order-card');

/** Signed in, "我的订单" on its "已完成" tab. */
async function openFinished(): Promise<Page> {
  await harness.setScenario({ name: 'signed-in' });
  const page = await harness.openDashboard();
  await tap(page, page.getByTestId('home-find-oil'));
  await signIn(page);
  await tap(page, page.getByTestId('home-order-card').getByText('更多订单', { exact: true }));
  await cards(page).first().waitFor();
  // Taken after the first card shows, so the list's opening query lies before the mark and cannot
  // pass for the tab's query.
  const mark = await harness.lastRequestId();
  await tapText(page, '已完成');
  await harness.answered(r => to(ORDER_QUERY)(r) && r.query.state === 'SETTLED,FINISHED', {
    since: mark,
  });
  // The answer can arrive before the list has redrawn, so this also waits for the finished label
  // inside the list itself.
  await page.getByTestId('order-list').getByText('已完成', { exact: true }).first().waitFor();
  return page;
}

/** The finished logistics order from the given depot; its detail opened and fully loaded. */
async function openDetail(page: Page, depot: string): Promise<Locator> {
  // The two filters must both hold. Actions on a locator need a single match, so a second
  // logistics order from the same depot would make this fail.
  const card = cards(page).filter({ hasText: '物流订单日期' }).filter({ hasText: depot });
  // The card first: its inner texts are clipped by the card while it lies below the window. Its
  // body opens the detail (the title strip keeps its taps).
  await reach(page, card);
  await tap(page, card.getByText('配送至', { exact: true }));
  const detail = page.getByTestId('order-detail');
  await detail.waitFor();
  return detail;
}

const trackMap = (page: Page) => page.getByTestId('track-map');

test('"车辆跟踪" draws the track; at x3 the playback runs to its end', async () => {
  const page = await openFinished();
  // Its device travelled from the depot at 河口 to 淄博.
  const detail = await openDetail(page, '澜海石化河口库');
  const mark = await harness.lastRequestId();
  await tap(page, detail.getByText('车辆跟踪', { exact: true }));
  // "attached" asks for presence in the DOM, leaving aside whether the line has a visible box.
  await trackMap(page).locator('polyline').waitFor({ state: 'attached' });
  const [asked] = await harness.answered(to(DEVICE_TRACKS), { since: mark });
  expect(asked.query).toEqual({
    number: expect.stringMatching(/^GPS/),
    start: expect.stringMatching(WIRE_TIME),
    end: expect.stringMatching(WIRE_TIME),
  });
  const points = await trackMap(page).locator('polyline').getAttribute('points');
  // The attribute holds space-separated points. A missing attribute gives undefined, which fails
  // the comparison too.
  expect(points?.split(' ').length).toBeGreaterThan(100);

  await tapText(page, '轨迹回放');
  await page.getByTestId('track-playback-panel').waitFor();
  await page.getByText('结束', { exact: true }).waitFor();
  for (let i = 0; i < 3; i++) {
    await tap(page, page.getByLabel('加速'));
  }
  await page.getByText('x3', { exact: true }).waitFor();
  await page.getByText(/^当前位置：.+/).waitFor();
  // The label tapped to start comes back when playback ends, which the longer timeout allows for.
  // The count below is read once without retrying, so it relies on this wait.
  await page.getByText('轨迹回放', { exact: true }).waitFor({ timeout: 20000 });
  await expect(page.getByTestId('track-playback-panel').count()).resolves.toBe(0);
  await harness.expectClean();
});

test('the route report shows its twelve rows; a stay opens the map without the play button', async () => {
  const page = await openFinished();
  const detail = await openDetail(page, '澜海石化河口库');
  await tap(page, detail.getByText('查看完整路线报告', { exact: true }));
  const report = page.getByTestId('route-report');
  for (const label of [
    '总里程',
    '总停留次数',
    '总停留时长',
    '断线次数',
    '总断线时长',
    '最高时速',
    '最低时速',
    '平均时速',
    '低速行驶里程',
    '低速行驶时长',
    '开始时间',
    '结束时间',
  ]) {
    await reach(page, report.getByText(label, { exact: true }));
  }
  await tapText(page, '查看详情列表');
  const stay = page.getByTestId('stay-block').first();
  await stay.getByText('停留地点', { exact: true }).waitFor();
  await tap(page, stay);
  await trackMap(page).locator('polyline').waitFor({ state: 'attached' });
  // Zero proves something here because the line is already drawn; read earlier, it would also pass
  // on an empty map.
  await expect(page.getByText('轨迹回放', { exact: true }).count()).resolves.toBe(0);
  await harness.expectClean();
});

test('an order without points shows the message; its device goes back once', async () => {
  const page = await openFinished();
  let detail = await openDetail(page, '昌瀚石化昌邑库');
  await tap(page, detail.getByText('车辆跟踪', { exact: true }));
  await page.getByText(NO_TRACK, { exact: true }).waitFor();
  await goBack(page);

  detail = page.getByTestId('order-detail');
  await tap(page, page.getByTestId('order-detail-bar').getByText('寄回设备', { exact: true }));
  await page.getByText(/^寄回地址：.+收$/).waitFor();
  await tapText(page, '提交');
  // Submitting the empty field first brings up this message. getByText does not match
  // placeholders, so the input's identical hint cannot satisfy the wait.
  await page.getByText('请输入快递单号', { exact: true }).waitFor();
  await typeInto(page, page.getByPlaceholder('请输入快递单号'), 'SF2027010188');
  await tapText(page, '提交');
  await page.getByText('现在要提交吗？', { exact: true }).waitFor();
  const mark = await harness.lastRequestId();
  // The form's button and the dialog's carry the same text; the dialog's comes last in the
  // document.
  await tap(page, page.getByText('提交', { exact: true }).last());
  await page.getByText('提交成功!', { exact: true }).waitFor();
  const [sent] = await harness.answered(to(SEND_BACK, 'POST'), { since: mark });
  expect(sent.body).toEqual({
    requirementId: expect.stringMatching(/^KS/),
    deviceCourierNumber: 'SF2027010188',
    operatorId: 42,
  });
  // Back past the detail on the order list, which reloads.
  await page.getByTestId('order-screen').waitFor();
  // The mark from before the confirmation still serves: a list query sent earlier in the test does
  // not count as the reload.
  await harness.answered(r => to(ORDER_QUERY)(r) && r.query.visible === 'true', { since: mark });
  await expect(page.getByTestId('order-detail').count()).resolves.toBe(0);
  await page.getByText('提交成功!', { exact: true }).waitFor({ state: 'detached' });

  await openDetail(page, '昌瀚石化昌邑库');
  await tap(page, page.getByTestId('order-detail-bar').getByText('寄回设备', { exact: true }));
  const field = page.getByPlaceholder('请输入快递单号');
  await field.waitFor();
  // The number sent before is already filled in, so the second submit goes past the empty-field
  // message and meets the already-submitted one.
  await expect(field.inputValue()).resolves.toBe('SF2027010188');
  await tapText(page, '提交');
  await page.getByText('已提交过，无需在提交！', { exact: true }).waitFor();
  await harness.expectClean();
});
