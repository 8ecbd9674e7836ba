// Draws the demo's payment voucher, a bank's electronic receipt ("电子回单") with payer, payee,
// amount and seal, into demo/site/media/voucher-receipt.jpg. Chinese text needs a real font, so
// the page is laid out in Debian's chromium (with fonts-noto-cjk) and captured as JPEG.
// Run: node scripts/make-voucher-image.mjs
import path from 'path';
import { fileURLToPath } from 'url';
import { chromium } from 'playwright-core';

/**
 * The script's own address is the starting point, one level above `scripts`, so the output path is
 * the same from whatever directory the script is run.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'demo/site/media/voucher-receipt.jpg');

/**
 * Every row is label, value, label, value, with the payer in the first pair and the payee in the
 * second. The template takes the cells by position, and a missing fourth cell would be printed as
 * "undefined".
 */
const ROWS = [
  ['付款人', '济南顺达石油销售有限公司', '收款人', '东营澜海石化有限公司'],
  ['账号', '3701 6120 0010 5200 4417', '账号', '3705 0166 0100 5213 9028'],
  ['开户行', '鲁信银行济南历城支行', '开户行', '鲁信银行东营河口支行'],
];

/**
 * The body has the same 720 × 960 as the viewport below, so the two sizes must change together.
 * The seal and the foot are placed relative to `.sheet`, the nearest positioned ancestor. The
 * amount stands twice, in digits and in Chinese capital numerals, and the digits of the receipt
 * number return after the prefix of the serial number, so an edit to one needs the same edit to
 * the other.
 */
const html = `<!doctype html><html><head><meta charset="utf-8"><style>
  body { margin: 0; width: 720px; height: 960px; background: #fff;
    font-family: 'Noto Sans CJK SC', 'Noto Sans SC', sans-serif; color: #222; }
  .sheet { position: absolute; inset: 40px 36px; border: 2px solid #1f4e8c; padding: 28px 24px; }
  h1 { margin: 0; text-align: center; color: #1f4e8c; font-size: 34px; letter-spacing: 6px; }
  .sub { text-align: center; color: #555; font-size: 17px; margin: 8px 0 22px; }
  .meta { display: flex; justify-content: space-between; font-size: 16px; color: #444; margin-bottom: 10px; }
  table { width: 100%; border-collapse: collapse; font-size: 17px; }
  td { border: 1px solid #1f4e8c; padding: 12px 10px; }
  td.k { width: 76px; color: #1f4e8c; background: #eef3fa; text-align: center; }
  .amount { font-size: 26px; font-weight: bold; color: #b00000; }
  .seal { position: absolute; right: 60px; bottom: 120px; width: 170px; height: 170px;
    border: 5px solid rgba(205, 10, 6, 0.82); border-radius: 50%; color: rgba(205, 10, 6, 0.85);
    transform: rotate(-14deg); text-align: center; }
  .seal .star { font-size: 48px; line-height: 1; margin-top: 44px; }
  .seal .top { position: absolute; top: 16px; left: 0; right: 0; font-size: 17px; font-weight: bold; }
  .seal .bottom { position: absolute; bottom: 26px; left: 0; right: 0; font-size: 16px; font-weight: bold; }
  .foot { position: absolute; left: 24px; bottom: 28px; font-size: 15px; color: #666; line-height: 1.7; }
</style></head><body><div class="sheet">
  <h1>鲁信银行 电子回单</h1>
  <div class="sub">网上银行转账凭证</div>
  <div class="meta"><span>回单编号：20270101 0031 5866</span><span>币种：人民币</span></div>
  <table>
    ${ROWS.map(([a, b, c, d]) => `<tr><td class="k">${a}</td><td>${b}</td><td class="k">${c}</td><td>${d}</td></tr>`).join('')}
    <tr><td class="k">金额</td><td colspan="3"><span class="amount">¥214,803.75</span>
      &nbsp; 人民币贰拾壹万肆仟捌佰零叁元柒角伍分</td></tr>
    <tr><td class="k">用途</td><td colspan="3">货款 国VI0#柴油 30.00吨</td></tr>
    <tr><td class="k">交易时间</td><td colspan="3">2027-01-01 09:42:18</td></tr>
    <tr><td class="k">流水号</td><td colspan="3">KSPAY2027010100315866</td></tr>
  </table>
  <div class="seal"><div class="top">鲁信银行股份有限公司</div><div class="star">★</div>
    <div class="bottom">电子回单专用章</div></div>
  <div class="foot">本回单为电子回单，可通过网上银行验证真伪。<br>打印次数：1 &nbsp; 验证码：8K2Q-57XD</div>
</div></body></html>`;

/**
 * playwright-core brings no browser of its own, so a path is required. An empty CHROMIUM_PATH also
 * falls back to the default path, because of `||`.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
// The browser is closed even when layout or capture fails. The error still ends the script, so the
// closing message appears only after a successful capture.
try {
  const page = await browser.newPage({ viewport: { width: 720, height: 960 } });
  await page.setContent(html);
  // Without a clip or `fullPage` the capture is the viewport, here 720 × 960 pixels at the default
  // scale of 1.
  await page.screenshot({ path: out, type: 'jpeg', quality: 80 });
} finally {
  await browser.close();
}
console.log(`voucher written to ${path.relative(process.cwd(), out)}`);
