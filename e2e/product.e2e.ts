import { encodePng } from '../scripts/lib/png.mjs';
import { chinaDate } from './demoClock';
import { Harness, to } from './harness';
import { goBack, openTab, signIn, tap, tapText, typeInto } from './user';

let harness: Harness;

beforeAll(async () => {
  harness = await Harness.start();
});

afterAll(async () => {
  await harness?.close();
});

const PRODUCT_DETAIL = '/main/api/product/get';
const BROADCASTS = '/main/api/reference/messageList/forProduct';
const UPLOAD_TOKEN = '/main/api/secured/federation/token';
const PUBLISH = '/main/api/secured/reference/userPublishMessage/add';
const PICTURE_KEY = /^objects\/upload-images\/\d{13}-\d{1,4}\.jpg$/;

/** A 2×2 yellow PNG, so the test needs no picture file. */
function smallPng(): Buffer {
  const pixels = Buffer.from(Array.from({ length: 4 }, () => [0xfa, 0xbe, 0x00, 0xff]).flat());
  return encodePng({ pixels, w: 2, h: 2 });
}

test('a hot product opens its detail, and its source tag its refinery', async () => {
  await harness.setScenario({ name: 'signed-out' });
  const page = await harness.openDashboard();

  // The second hot product of the signed-out dashboard: 国VI 92# petrol of 沧州渤临石化 (refinery
  // 108), 8410 yuan a tonne, 80 below yesterday's 8490.
  const tile = page.getByTestId('hot-product').nth(1);
  await expect(tile.innerText()).resolves.toMatch(/沧州渤临石化[\s\S]*国VI汽油92#[\s\S]*8410/);
  await tap(page, tile.getByText('国VI汽油92#', { exact: true }));

  // The card draws the empty record until the product's answer lands.
  const price = page.getByTestId('price-card-price');
  await price.filter({ hasText: '8410' }).waitFor({ state: 'visible' });
  await expect(price.innerText()).resolves.toBe('8410  元/吨');
  await expect(page.getByTestId('price-card-change').innerText()).resolves.toBe('80');
  // The product list's eighth row, updated 49 minutes before the demo's clock.
  const updated = chinaDate(new Date((await harness.demoStartedAt()) - 49 * 60 * 1000));
  await expect(
    page
      .getByText(`更新时间${updated.mm}-${updated.dd} ${updated.hh}:${updated.mi}`, { exact: true })
      .isVisible(),
  ).resolves.toBe(true);
  const cells = page.getByTestId('indicator-cell');
  await expect(cells.allInnerTexts()).resolves.toEqual([
    expect.stringMatching(/736\.2\s+密度/),
    expect.stringMatching(/92\.6\s+辛烷值/),
    expect.stringMatching(/8\.4\s+硫含量/),
  ]);
  // The refinery's four broadcasts, asked for by the product's source once the product came.
  await expect(page.getByTestId('broadcast').first().innerText()).resolves.toMatch(
    /^沧州渤临石化国VI92#汽油今日挂牌价8410元\/吨，较昨日下调80元\/吨，出货正常。/,
  );
  await expect(page.getByTestId('broadcast').count()).resolves.toBe(4);
  const [detail] = await harness.answered(to(PRODUCT_DETAIL));
  expect(detail).toMatchObject({ status: 200, query: { id: '10008' } });
  const [broadcasts] = await harness.answered(to(BROADCASTS, 'POST'));
  expect(broadcasts).toMatchObject({ status: 200, body: { source: '沧州渤临石化' } });
  expect(broadcasts.id).toBeGreaterThan(detail.id);

  await goBack(page);
  await price.waitFor({ state: 'detached' });
  await tap(page, tile.getByText('沧州渤临石化', { exact: true }));

  const address = page.getByText('河北省沧州市渤海新区临港化工园区石港路7号', { exact: true });
  await address.waitFor({ state: 'visible' });
  // Name, address and description sit together above the products on sale.
  await expect(address.locator('xpath=../..').innerText()).resolves.toMatch(
    /^沧州渤临石化\s[\s\S]*河北省沧州市渤海新区临港化工园区石港路7号\s+渤临石化位于渤海新区临港化工园/,
  );
  await expect(page.getByTestId('refinery-picture').isVisible()).resolves.toBe(true);
  await expect(page.getByTestId('refinery-product').count()).resolves.toBe(9);
  const [refinery] = await harness.answered(to('/main/api/product/refinery/detail/108'));
  expect(refinery.status).toBe(200);
  // The tag opened only the refinery: the product was asked for once, by the tile.
  expect((await harness.requests()).filter(to(PRODUCT_DETAIL))).toHaveLength(1);
  await harness.expectClean();
});

test('the demo user publishes a station for sale with one picture', async () => {
  await harness.setScenario({ name: 'signed-out' });
  const page = await harness.openDashboard();
  await openTab(page, 'reference');
  await page.getByTestId('reference-screen').waitFor({ state: 'visible' });
  await tap(page, page.getByTestId('reference-tab-3'));

  // Nobody is signed in: the entry opens the sign-in first.
  const entry = page.getByTestId('reference-rent-entry');
  await tap(page, entry);
  await signIn(page);
  await tap(page, entry);

  await tap(page, page.getByRole('radio', { name: '出售' }));
  const rows: [placeholder: string, value: string][] = [
    ['请输入年销量(吨)', '3600.5'],
    ['请输入设备数量', '4'],
    ['请输入双层罐容积（升）', '30000'],
    ['请输入油站具体位置', '山东省东营市河口区黄河路与海宁路交叉口'],
    ['输入需要租或售的价格描述', '整站出售，价格面议'],
  ];
  for (const [placeholder, value] of rows) {
    await typeInto(page, page.getByPlaceholder(placeholder), value);
  }

  // The picker adds a hidden file input and opens it. Headless Chromium cancels a dialog nobody
  // waits for (the picker then drops its input), so the chooser is waited for while the PNG goes
  // into the input.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByTestId('photo-add'));
  await page
    .locator('input[type="file"]')
    .setInputFiles({ name: 'station.png', mimeType: 'image/png', buffer: smallPng() });
  await chooser;
  await page.getByTestId('photo-tile').waitFor({ state: 'visible' });

  await tapText(page, '提交');
  await page.getByText('是否要提交？', { exact: true }).waitFor({ state: 'visible' });
  await tapText(page, '是');
  await page.getByText('提交成功!', { exact: true }).waitFor({ state: 'visible' });
  await tapText(page, '确定');
  await page.getByText('提交成功!', { exact: true }).waitFor({ state: 'detached' });
  await expect(page.getByText('提交', { exact: true }).isVisible()).resolves.toBe(true);

  const [credential] = await harness.answered(to(UPLOAD_TOKEN, 'POST'));
  expect(credential.status).toBe(200);
  const uploads = (await harness.requests()).filter(request =>
    request.path.startsWith('/__demo/upload/'),
  );
  expect(uploads).toHaveLength(1);
  const [upload] = uploads;
  expect(upload).toMatchObject({ method: 'PUT', status: 200 });
  const key = upload.path.replace(/^\/__demo\/upload\//, '');
  expect(key).toMatch(PICTURE_KEY);
  expect(upload.body).toMatchObject({ key, contentType: 'image/png', size: smallPng().length });
  expect(upload.id).toBeGreaterThan(credential.id);

  const [published] = await harness.answered(to(PUBLISH, 'POST'));
  expect(published.id).toBeGreaterThan(upload.id);
  expect(published).toMatchObject({
    status: 200,
    body: {
      type: 'GASSTATION',
      managementType: 'SELL',
      saleAmount: '3600.5',
      deviceAmount: '4',
      doubleVolume: '30000',
      address: '山东省东营市河口区黄河路与海宁路交叉口',
      price: '整站出售，价格面议',
      urls: [`https://kestro-biz.${new URL(harness.origin).host}/oss/${key}`],
    },
  });
  await harness.expectClean();
});
