// Draws the demo's order document photos (tank interior, loading slip, sample jar, numbered seal,
// GPS unit) into demo/site/media/photo-*.jpg, and the order detail's coupon banner and the
// logistics introduction's route map and tanker truck into demo/site/miniApp/images/. Chinese text needs a real font, so each picture is laid out in
// Debian's chromium (with fonts-noto-cjk) and captured as JPEG.
// Run: node scripts/make-order-photos.mjs
import fs from 'fs/promises';
import path from 'path';
import { fileURLToPath } from 'url';
import { chromium } from 'playwright-core';

/**
 * The folder above the script's own, so a script at /a/scripts gives /a. It is taken from the
 * module's URL and not from the working directory, so the command can be run from anywhere and the
 * files land in the same place. fileURLToPath also undoes percent escapes, which keeps a path with
 * spaces usable.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Placed inside the body rule by page(), so every element inherits it unless a picture's own CSS
 * names another family, as the seal's number does with monospace. The trailing semicolon is part
 * of the string because the rule's closing brace follows it directly. If neither named font is
 * installed, the browser falls back to its sans-serif, and the Chinese glyphs then depend on what
 * that offers.
 */
const FONT = "font-family: 'Noto Sans CJK SC', 'Noto Sans SC', sans-serif;";

/**
 * Builds the whole HTML document for one picture. The picture's CSS comes after the shared rules,
 * so at equal specificity it wins, while a second body rule that only sets a background leaves the
 * size, margin and font in force. The body is fixed to the picture's size with its overflow
 * hidden, so shapes that run past an edge, such as the map's sea at right -120px, are cut there
 * and bring no scroll bars. All four values go in as they are, without escaping, so css and body
 * must already be valid CSS and HTML.
 */
const page = (width, height, css, body) => `<!doctype html><html><head><meta charset="utf-8">
<style>body { margin: 0; width: ${width}px; height: ${height}px; overflow: hidden; ${FONT} }
.stamp { position: absolute; right: 18px; bottom: 14px; color: #ffe36b; font-size: 20px;
  text-shadow: 0 1px 2px #000; }
${css}</style></head><body>${body}</body></html>`;

/**
 * The caption in the lower right corner; its place and colour come from the .stamp rule in page(),
 * so it only works in a document built there. The five photos under site/media use it, and the
 * banner, map and truck do not. Each caller puts it last in the body, because positioned elements
 * without a z-index paint in document order and a later shape could cover it.
 */
const stamp = text => `<div class="stamp">${text}</div>`;

/**
 * Each entry gives an output path relative to root, a size in CSS pixels, and the css and body
 * handed to page(). Coordinates are absolute, so changing a size means moving the shapes too. On
 * the route map a city at (x, y) has its dot at (x - 5, y - 5) and its label at (x + 8, y - 12). A
 * road starts at one city and turns about its left end, clockwise for positive angles: from (355,
 * 320), 172px at -98.4deg ends near (330, 150), where the dot has left 325 and top 145. Moving a
 * city therefore means recomputing every road that meets it.
 */
const PICTURES = [
  {
    file: 'demo/site/media/photo-tank-interior.jpg',
    width: 600,
    height: 800,
    css: `body { background: radial-gradient(ellipse at 50% 55%, #d9dde2 0 18%, #8d949c 38%, #3b4046 70%, #17191c); }
      .ring { position: absolute; border: 6px solid rgba(40,44,48,.55); border-radius: 50%; }
      .weld { position: absolute; left: 0; right: 0; height: 4px; background: rgba(60,60,60,.5); }`,
    body: `${[120, 220, 320]
      .map(
        r =>
          `<div class="ring" style="left:${300 - r}px;top:${440 - r}px;width:${2 * r}px;height:${2 * r}px"></div>`,
      )
      .join('')}<div class="weld" style="top:180px"></div><div class="weld" style="top:700px"></div>
      ${stamp('罐内 2027-01-01 08:12')}`,
  },
  {
    file: 'demo/site/media/photo-loading-slip.jpg',
    width: 600,
    height: 800,
    css: `body { background: #6b5a45; }
      .slip { position: absolute; left: 60px; top: 70px; width: 480px; height: 640px; background: #fbfaf4;
        transform: rotate(-3deg); box-shadow: 0 8px 22px rgba(0,0,0,.45); padding: 30px; box-sizing: border-box; }
      h1 { margin: 0 0 18px; text-align: center; font-size: 30px; color: #222; }
      .row { display: flex; justify-content: space-between; font-size: 20px; padding: 12px 0;
        border-bottom: 1px dashed #999; color: #333; }
      .seal { position: absolute; right: 40px; bottom: 60px; width: 120px; height: 120px; border-radius: 50%;
        border: 4px solid rgba(205,10,6,.8); color: rgba(205,10,6,.85); font-size: 18px; text-align: center;
        line-height: 120px; transform: rotate(-12deg); }`,
    body: `<div class="slip"><h1>出库磅单</h1>
      ${[
        ['车牌号', '鲁E5C3V5'],
        ['品名', '国VI0#柴油'],
        ['毛重', '46.82 吨'],
        ['皮重', '15.18 吨'],
        ['净重', '31.64 吨'],
        ['出库时间', '2027-01-01 09:40'],
      ]
        .map(([k, v]) => `<div class="row"><span>${k}</span><span>${v}</span></div>`)
        .join('')}<div class="seal">出库专用</div></div>${stamp('出量 2027-01-01 09:42')}`,
  },
  {
    file: 'demo/site/media/photo-sample-jar.jpg',
    width: 600,
    height: 800,
    css: `body { background: linear-gradient(#c9c2b4, #8f8677); }
      .jar { position: absolute; left: 190px; top: 170px; width: 220px; height: 460px; border-radius: 30px 30px 40px 40px;
        background: linear-gradient(90deg, rgba(255,255,255,.55), rgba(255,255,255,.15) 40%, rgba(255,255,255,.4)); border: 3px solid rgba(255,255,255,.8); }
      .oil { position: absolute; left: 6px; right: 6px; bottom: 6px; height: 330px; border-radius: 0 0 34px 34px;
        background: linear-gradient(90deg, #e2b43a, #f3d36c 45%, #c8961f); }
      .cap { position: absolute; left: 215px; top: 120px; width: 170px; height: 60px; border-radius: 10px; background: #1d4f91; }
      .label { position: absolute; left: 215px; top: 380px; width: 170px; padding: 10px 0; background: #fff;
        text-align: center; font-size: 20px; color: #222; }`,
    body: `<div class="cap"></div><div class="jar"><div class="oil"></div></div>
      <div class="label">油样 0#柴油<br>No.S-20270101</div>${stamp('取样 2027-01-01 09:35')}`,
  },
  {
    file: 'demo/site/media/photo-seal.jpg',
    width: 600,
    height: 800,
    css: `body { background: linear-gradient(160deg, #a9b0b8, #5f666e); }
      .pipe { position: absolute; left: 0; right: 0; top: 300px; height: 170px; background: linear-gradient(#d7dbe0, #7b828a 60%, #4a5057); }
      .tag { position: absolute; left: 200px; top: 250px; width: 200px; height: 280px; border-radius: 16px;
        background: #d8231a; box-shadow: 0 6px 14px rgba(0,0,0,.4); color: #fff; text-align: center; }
      .tag b { display: block; margin-top: 70px; font-size: 28px; }
      .tag span { display: block; margin-top: 20px; font-size: 34px; letter-spacing: 2px; font-family: monospace; }`,
    body: `<div class="pipe"></div><div class="tag"><b>Kestro 封签</b><span>0381625</span></div>
      ${stamp('封签 2027-01-01 09:50')}`,
  },
  {
    file: 'demo/site/media/photo-gps-unit.jpg',
    width: 600,
    height: 800,
    css: `body { background: linear-gradient(#3d434a, #202428); }
      .box { position: absolute; left: 150px; top: 240px; width: 300px; height: 200px; border-radius: 18px;
        background: linear-gradient(#2c2f33, #111); border: 3px solid #555; }
      .led { position: absolute; top: 30px; width: 18px; height: 18px; border-radius: 50%; }
      .name { position: absolute; left: 0; right: 0; top: 90px; text-align: center; color: #eee; font-size: 26px; }
      .cable { position: absolute; left: 292px; top: 440px; width: 16px; height: 300px; background: #111; }
      .plate { position: absolute; left: 150px; top: 470px; width: 300px; text-align: center; color: #ccc; font-size: 20px; }`,
    body: `<div class="box"><div class="led" style="left:40px;background:#29d34a"></div>
      <div class="led" style="left:72px;background:#f0b400"></div><div class="name">GPS 定位终端</div></div>
      <div class="cable"></div><div class="plate">设备号 GPS86104236</div>${stamp('装车 2027-01-01 08:20')}`,
  },
  {
    file: 'demo/site/miniApp/images/coupon-activity-discount80.jpg',
    width: 710,
    height: 345,
    css: `body { background: linear-gradient(120deg, #ff7a18, #e8261f 60%, #b3121b); color: #fff; }
      h1 { position: absolute; left: 40px; top: 44px; margin: 0; font-size: 44px; letter-spacing: 2px; }
      p { position: absolute; left: 42px; top: 120px; margin: 0; font-size: 20px; opacity: .92; }
      .ticket { position: absolute; right: 40px; top: 70px; width: 220px; height: 200px; border-radius: 16px;
        background: #fff4d6; color: #d0201b; text-align: center; }
      .ticket b { display: block; margin-top: 34px; font-size: 72px; }
      .ticket span { font-size: 24px; }
      .go { position: absolute; left: 42px; bottom: 44px; padding: 10px 28px; border-radius: 30px;
        background: #ffe36b; color: #b3121b; font-size: 26px; font-weight: bold; }`,
    body: `<h1>服务代金券 8折</h1><p>验罐 · 取样 · 封签 · 定位服务 通用</p>
      <div class="ticket"><b>8折</b><span>限时抢购</span></div><div class="go">立即购买</div>`,
  },
  {
    file: 'demo/site/miniApp/images/logisticsMap.jpg',
    width: 700,
    height: 860,
    css: `body { background: linear-gradient(160deg, #eef4f8, #dbe7ef); }
      h2 { position: absolute; left: 30px; top: 18px; margin: 0; font-size: 30px; color: #273248; }
      .sea { position: absolute; right: -120px; top: 160px; width: 300px; height: 700px; border-radius: 50%;
        background: #c5dced; }
      .road { position: absolute; height: 4px; background: #fabe00; transform-origin: 0 50%; border-radius: 2px; }
      .city { position: absolute; width: 10px; height: 10px; border-radius: 50%; background: #e53935;
        box-shadow: 0 0 0 3px rgba(229,57,53,.25); }
      .label { position: absolute; font-size: 18px; color: #273248; }`,
    body: `<h2>Kestro 物流线路网络</h2><div class="sea"></div><div class="road" style="left:355px;top:320px;width:172px;transform:rotate(-98.4deg)"></div><div class="road" style="left:355px;top:320px;width:152px;transform:rotate(9.5deg)"></div><div class="road" style="left:355px;top:320px;width:131px;transform:rotate(136.5deg)"></div><div class="road" style="left:355px;top:320px;width:113px;transform:rotate(77.2deg)"></div><div class="road" style="left:410px;top:315px;width:49px;transform:rotate(-66.0deg)"></div><div class="road" style="left:372px;top:185px;width:61px;transform:rotate(101.3deg)"></div><div class="road" style="left:360px;top:245px;width:75px;transform:rotate(93.8deg)"></div><div class="road" style="left:520px;top:95px;width:64px;transform:rotate(141.3deg)"></div><div class="road" style="left:470px;top:135px;width:75px;transform:rotate(90.0deg)"></div><div class="road" style="left:330px;top:150px;width:98px;transform:rotate(114.0deg)"></div><div class="road" style="left:290px;top:240px;width:173px;transform:rotate(100.0deg)"></div><div class="road" style="left:380px;top:430px;width:86px;transform:rotate(54.5deg)"></div><div class="road" style="left:430px;top:500px;width:98px;transform:rotate(24.0deg)"></div><div class="road" style="left:520px;top:540px;width:61px;transform:rotate(80.5deg)"></div><div class="road" style="left:260px;top:410px;width:150px;transform:rotate(86.2deg)"></div><div class="road" style="left:270px;top:560px;width:201px;transform:rotate(95.7deg)"></div><div class="road" style="left:250px;top:760px;width:27px;transform:rotate(21.8deg)"></div><div class="road" style="left:250px;top:760px;width:85px;transform:rotate(159.4deg)"></div><div class="road" style="left:460px;top:320px;width:51px;transform:rotate(29.1deg)"></div><div class="road" style="left:480px;top:395px;width:106px;transform:rotate(160.7deg)"></div><div class="road" style="left:330px;top:150px;width:198px;transform:rotate(-16.1deg)"></div><div class="city" style="left:325px;top:145px"></div><div class="label" style="left:338px;top:138px">北京</div><div class="city" style="left:367px;top:180px"></div><div class="label" style="left:380px;top:173px">天津</div><div class="city" style="left:515px;top:90px"></div><div class="label" style="left:528px;top:83px">沈阳</div><div class="city" style="left:465px;top:205px"></div><div class="label" style="left:478px;top:198px">大连</div><div class="city" style="left:465px;top:130px"></div><div class="label" style="left:478px;top:123px">盘锦</div><div class="city" style="left:285px;top:235px"></div><div class="label" style="left:298px;top:228px">石家庄</div><div class="city" style="left:355px;top:240px"></div><div class="label" style="left:368px;top:233px">沧州</div><div class="city" style="left:350px;top:315px"></div><div class="label" style="left:363px;top:308px">济南</div><div class="city" style="left:405px;top:310px"></div><div class="label" style="left:418px;top:303px">淄博</div><div class="city" style="left:425px;top:265px"></div><div class="label" style="left:438px;top:258px">东营</div><div class="city" style="left:455px;top:315px"></div><div class="label" style="left:468px;top:308px">潍坊</div><div class="city" style="left:500px;top:340px"></div><div class="label" style="left:513px;top:333px">青岛</div><div class="city" style="left:475px;top:390px"></div><div class="label" style="left:488px;top:383px">日照</div><div class="city" style="left:375px;top:425px"></div><div class="label" style="left:388px;top:418px">徐州</div><div class="city" style="left:255px;top:405px"></div><div class="label" style="left:268px;top:398px">郑州</div><div class="city" style="left:425px;top:495px"></div><div class="label" style="left:438px;top:488px">南京</div><div class="city" style="left:515px;top:535px"></div><div class="label" style="left:528px;top:528px">上海</div><div class="city" style="left:525px;top:595px"></div><div class="label" style="left:538px;top:588px">宁波</div><div class="city" style="left:265px;top:555px"></div><div class="label" style="left:278px;top:548px">武汉</div><div class="city" style="left:245px;top:755px"></div><div class="label" style="left:258px;top:748px">广州</div><div class="city" style="left:165px;top:785px"></div><div class="label" style="left:178px;top:778px">茂名</div><div class="city" style="left:270px;top:765px"></div><div class="label" style="left:283px;top:758px">东莞</div>`,
  },
  {
    file: 'demo/site/miniApp/images/seniorVehicleServiceImg.jpg',
    width: 720,
    height: 420,
    css: `body { background: linear-gradient(#8fc3ea 0 55%, #9a9a94 55% 100%); }
      .hill { position: absolute; left: -60px; top: 170px; width: 520px; height: 120px; border-radius: 50%; background: #6d9b63; }
      .lane { position: absolute; left: 0; right: 0; top: 340px; height: 6px;
        background: repeating-linear-gradient(90deg, #fff 0 50px, transparent 50px 100px); }
      .tank { position: absolute; left: 80px; top: 150px; width: 420px; height: 140px; border-radius: 70px;
        background: linear-gradient(#fbfbfb, #c9ced3 60%, #9aa1a8); box-shadow: inset 0 -8px 18px rgba(0,0,0,.25); }
      .band { position: absolute; left: 0; right: 0; top: 58px; height: 22px; background: #fabe00; }
      .word { position: absolute; left: 120px; top: 52px; font-size: 26px; font-weight: bold; color: #273248; }
      .chassis { position: absolute; left: 70px; top: 282px; width: 590px; height: 20px; background: #2b2f33; }
      .cab { position: absolute; left: 510px; top: 170px; width: 150px; height: 115px; border-radius: 14px 40px 6px 6px;
        background: linear-gradient(#e53935, #a61d1a); }
      .glass { position: absolute; left: 70px; top: 16px; width: 66px; height: 44px; border-radius: 6px 26px 4px 4px;
        background: linear-gradient(135deg, #d8ecff, #5c7f9e); }
      .wheel { position: absolute; top: 282px; width: 58px; height: 58px; border-radius: 50%;
        background: radial-gradient(#bbb 0 26%, #222 28% 100%); }
      .hazard { position: absolute; left: 430px; top: 196px; width: 40px; height: 40px; background: #ff8f00;
        transform: rotate(45deg); border: 3px solid #fff; }`,
    body: `<div class="hill"></div><div class="lane"></div>
      <div class="tank"><div class="band"></div><div class="word">优选专车</div></div>
      <div class="hazard"></div><div class="chassis"></div>
      <div class="cab"><div class="glass"></div></div>
      ${[110, 180, 400, 470, 590].map(x => `<div class="wheel" style="left:${x}px"></div>`).join('')}`,
  },
];

/**
 * One browser process serves all the pictures. playwright-core brings no browser of its own, so
 * the path to an installed one must be given; because of the || an empty CHROMIUM_PATH counts as
 * unset and the default path is used. The launch stands before the try block: if it fails, there
 * is no browser to close and the error ends the script before a picture is written.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
// There is no catch, so the first failing picture stops the loop, the browser is closed and the
// error still ends the run as a failure. Pictures written before it stay on disk, and those after
// it keep whatever file they had.
try {
  // Each step is awaited, so the pictures are made one after another in array order, with a single
  // tab open at a time.
  for (const picture of PICTURES) {
    const out = path.join(root, picture.file);
    // With recursive set, missing parent folders are created and an existing folder is no error.
    // The second point matters on every run, since several pictures share one folder and a plain
    // mkdir would throw at the second of them.
    await fs.mkdir(path.dirname(out), { recursive: true });
    // The viewport has to equal the size given to page(), because the screenshot below covers the
    // viewport and not the full document. At the default scale factor of 1, a 600 × 800 entry
    // gives a JPEG of 600 × 800 pixels.
    const tab = await browser.newPage({
      viewport: { width: picture.width, height: picture.height },
    });
    // Waits for the page's load event by default, so layout has its content before the capture.
    // The markup refers to no outside images, styles or scripts, so nothing has to be fetched; a
    // relative address added to it would have no site folder to resolve against.
    await tab.setContent(page(picture.width, picture.height, picture.css, picture.body));
    // Replaces a file already at that path. JPEG has no transparency, so each picture's CSS paints
    // a background over the whole body. The quality setting applies to JPEG and would be refused
    // for PNG.
    await tab.screenshot({ path: out, type: 'jpeg', quality: 80 });
    // Frees this picture's page before the next one opens. When an earlier step throws, this line
    // is skipped and closing the browser disposes of the page instead.
    await tab.close();
    // Printed only once the file is on disk, so after a failed run the culprit is the entry that
    // follows the last one named.
    console.log(`written ${picture.file}`);
  }
} finally {
  // Runs after success and failure alike. Without it the browser process would be left running,
  // and its open connection could keep node from exiting.
  await browser.close();
}
