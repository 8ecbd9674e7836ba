// Draws the voucher campaign's and the location-service landing page's pictures:
// - on the static-image host (demo/site/miniApp/images/): the campaign poster coupon-activity1
//   (WebP; the host answers its ".png" address with it), the purchase banner coupon-activity80.jpg
//   and the six landing pictures locationIntroduce1-6.jpg, laid out like the app's own pages over
//   the demo's photos; and the home banners of the campaign and of the location service
//   (demo/site/media/banner-*-wide.jpg);
// - in the app (src/images/service, src/images/home): the campaign's call, buy and order buttons
//   and the landing page's hotline icon, at 1x, 2x and 3x.
// Each is an HTML page laid out in Debian's chromium (with fonts-noto-cjk for the Chinese text).
// Run: node scripts/make-voucher-images.mjs
import fs from 'fs/promises';
import path from 'path';
import { fileURLToPath } from 'url';
import { chromium } from 'playwright-core';
import { chromiumPath } from './lib/chromium.mjs';

/* global Image, document -- in the page, for the WebP encoding */

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * These colours are pasted as text into CSS rules and, for `RED`, into an SVG `fill` attribute
 * too, so a new value must be valid in both places.
 */
const MAIN = '#fabe00';
const NAVY = '#273248';
const RED = '#e8261f';
/**
 * A whole declaration with its closing semicolon, because `page` pastes it into a rule as it
 * stands. It is set on `html, body`, and the text inside inherits it.
 */
const FONT = "font-family: 'Noto Sans CJK SC', 'Noto Sans SC', sans-serif;";

/** A demo photo as an inline address, so the pages need no server. */
const photo = async name =>
  `data:image/jpeg;base64,${(await fs.readFile(path.join(root, 'demo/site/media', name))).toString('base64')}`;

/**
 * The files are read one after another while the module loads, before the browser starts, so a
 * missing photo ends the script with no browser to clean up. The base64 addresses contain no
 * quotes, spaces or brackets and can therefore stand unquoted inside `url(...)`.
 */
const PHOTOS = {
  refinery: await photo('refinery.jpg'),
  trucks: await photo('tank-trucks.jpg'),
  tanks: await photo('tanks-wide.jpg'),
  gps: await photo('photo-gps-unit.jpg'),
  forecourt: await photo('forecourt-wide.jpg'),
};

/**
 * Wraps a picture's CSS and body into a complete document of fixed size; overflow is hidden, so no
 * scroll bar can enter the capture. `css` comes after the shared rules and can therefore add to or
 * override them. With `border-box`, padding and borders count inside a stated size: a card 300px
 * wide stays 300px whatever its padding. The result is a string; the browser's pages are called
 * `tab` in the loops below, since a local `page` there would hide this function.
 */
const page = (width, height, css, body) => `<!doctype html><html><head><meta charset="utf-8">
<style>html, body { margin: 0; width: ${width}px; height: ${height}px; overflow: hidden; ${FONT} }
* { box-sizing: border-box; } ${css}</style></head><body>${body}</body></html>`;

// A phone screen of the app: status bar, header bar with the title, then its content.
const phone = (
  title,
  content,
) => `<div class="phone"><div class="status"><span>9:41</span><span>▮▮▮ 4G ▰</span></div>
  <div class="bar">‹<b>${title}</b></div><div class="screen">${content}</div></div>`;
/**
 * The phone is centred in a picture 750 wide: (750 - 400) / 2 = 175. Its padding leaves 400 - 2 ×
 * 16 = 368 across and 700 - 2 × 16 = 668 down, which the status bar, title bar and screen fill
 * exactly: 30 + 44 + 594. The screen is thus 368 × 594, the size `route` repeats for its SVG, so
 * these numbers have to change together. `.screen` is positioned and clips its overflow, so maps,
 * pins and cards are placed from its corner.
 */
const PHONE_CSS = `.phone { position: absolute; left: 175px; top: 150px; width: 400px; height: 700px; border-radius: 46px;
    background: #111; padding: 16px; box-shadow: 0 24px 50px rgba(0,0,0,.35); }
  .phone > * { border-radius: 0; }
  .status { height: 30px; background: #fff; border-radius: 32px 32px 0 0 !important; display: flex;
    justify-content: space-between; padding: 6px 26px 0; font-size: 13px; color: #222; }
  .bar { height: 44px; background: #fff; border-bottom: 1px solid #e5e5e5; font-size: 24px; color: #333;
    padding: 4px 14px; position: relative; }
  .bar b { position: absolute; left: 0; right: 0; top: 10px; text-align: center; font-size: 17px; }
  .screen { position: relative; height: 594px; background: #f7f7f7; overflow: hidden; border-radius: 0 0 32px 32px !important; }
  .head { position: absolute; left: 0; right: 0; top: 0; height: 120px; padding: 26px 40px; color: #fff; }
  .head h1 { margin: 0; font-size: 40px; letter-spacing: 3px; text-shadow: 0 2px 6px rgba(0,0,0,.3); }
  .head p { margin: 6px 0 0; font-size: 20px; opacity: .92; }`;

// A map of roads and blocks, as the tracking screen draws it.
const MAP = `<div style="position:absolute;inset:0;background:#eef0e6">
  ${[40, 150, 260, 380, 500]
    .map(
      y =>
        `<div style="position:absolute;left:0;right:0;top:${y}px;height:10px;background:#fff"></div>`,
    )
    .join('')}
  ${[60, 190, 300]
    .map(
      x =>
        `<div style="position:absolute;top:0;bottom:0;left:${x}px;width:10px;background:#fff"></div>`,
    )
    .join('')}
  <div style="position:absolute;left:210px;top:170px;width:80px;height:80px;background:#cfe5c0;border-radius:8px"></div>
  <div style="position:absolute;left:80px;top:400px;width:100px;height:90px;background:#c9dcef;border-radius:40px"></div>
  <div style="position:absolute;left:0;right:0;top:315px;height:14px;background:#ffe19a"></div></div>`;

/**
 * `points` are pixels from the screen's top left corner, the same coordinates the map's roads use:
 * the road at left 190, 10 wide, has its centre at x = 195, where the replay route runs down. The
 * SVG must follow `MAP` in the content to be painted over it. Markers are placed by their corner,
 * so half their size is taken off: the truck, 40 wide at left 196 and top 318, is centred on
 * 216,338, the route's last point.
 */
const route = points =>
  `<svg width="368" height="594" style="position:absolute;left:0;top:0"><polyline points="${points}"
    fill="none" stroke="#1e88e5" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/**
 * Entries hold bare CSS and body; the loop below wraps them with `page`, after the home banners
 * have been appended. The extension in `file` picks the encoder: `.webp` goes through a canvas,
 * anything else is saved as JPEG. Some figures are repeated and must stay in step: a face value of
 * 100 sold at 80 is the "8折" (80 / 100) of the banners, and 80 is also on the app's buy button. In
 * the transport report, the three stays match "3次" and their minutes follow from their times, such
 * as 09:52-10:18 for 26.
 */
const STATIC = [
  {
    file: 'demo/site/miniApp/images/coupon-activity1.webp',
    width: 750,
    height: 964,
    css: `body { background: url(${PHOTOS.refinery}) center/cover; }
      .shade { position: absolute; inset: 0; background: linear-gradient(rgba(120,8,8,.55), rgba(200,20,20,.88) 55%, #b3121b); }
      .tag { position: absolute; left: 50px; top: 60px; padding: 8px 22px; border-radius: 24px; background: ${MAIN};
        color: ${NAVY}; font-size: 26px; font-weight: bold; }
      h1 { position: absolute; left: 48px; top: 130px; margin: 0; color: #fff; font-size: 92px; letter-spacing: 6px;
        text-shadow: 0 6px 14px rgba(0,0,0,.35); }
      h2 { position: absolute; left: 52px; top: 260px; margin: 0; color: #ffe9a6; font-size: 40px; letter-spacing: 2px; }
      .coupon { position: absolute; left: 60px; top: 360px; width: 630px; height: 250px; border-radius: 22px;
        background: linear-gradient(90deg, #fff7e0, #ffe4a0); display: flex; box-shadow: 0 16px 30px rgba(0,0,0,.3); }
      .left { width: 250px; border-right: 4px dashed #e8a900; color: ${RED}; text-align: center; padding-top: 40px; }
      .left b { font-size: 110px; line-height: 120px; } .left span { font-size: 36px; }
      .right { flex: 1; padding: 44px 34px; color: ${NAVY}; }
      .right h3 { margin: 0; font-size: 40px; } .right p { margin: 14px 0 0; font-size: 21px; color: #7a5a00; white-space: nowrap; }
      ul { position: absolute; left: 60px; top: 650px; margin: 0; padding: 0; list-style: none; color: #fff; font-size: 26px; line-height: 48px; }
      li::before { content: '●'; color: ${MAIN}; margin-right: 12px; }
      .foot { position: absolute; left: 0; right: 0; bottom: 64px; text-align: center; color: rgba(255,255,255,.7); font-size: 20px; }`,
    body: `<div class="shade"></div><div class="tag">Kestro × 双十一</div><h1>驻场代金券</h1>
      <h2>10张起购 · 每张80元</h2>
      <div class="coupon"><div class="left"><b>100</b><br><span>元/张 面值</span></div>
      <div class="right"><h3>驻场服务代金券</h3><p>验罐 · 取样 · 封签 · 定位服务</p><p>有效期1年 · 全国合作炼厂通用</p></div></div>
      <ul><li>下单时自动抵扣，每单可用多张</li><li>购买后在“我的优惠券”中查看</li><li>山东、河北、辽宁等地炼厂可用</li></ul>
      <div class="foot">活动最终解释权归Varnel所有</div>`,
  },
  {
    file: 'demo/site/miniApp/images/coupon-activity80.jpg',
    width: 750,
    height: 400,
    css: `body { background: url(${PHOTOS.trucks}) center/cover; }
      .shade { position: absolute; inset: 0; background: linear-gradient(100deg, rgba(179,18,27,.95) 0 48%, rgba(232,38,31,.35)); }
      h1 { position: absolute; left: 44px; top: 56px; margin: 0; color: #fff; font-size: 58px; letter-spacing: 3px; }
      p { position: absolute; left: 46px; top: 148px; margin: 0; color: #ffe9a6; font-size: 26px; }
      .price { position: absolute; left: 44px; top: 214px; color: #fff; font-size: 30px; }
      .price b { font-size: 84px; color: ${MAIN}; }
      .stamp { position: absolute; right: 50px; top: 60px; width: 190px; height: 190px; border-radius: 50%;
        background: ${MAIN}; color: ${RED}; text-align: center; font-weight: bold; font-size: 30px; padding-top: 46px;
        transform: rotate(12deg); box-shadow: 0 10px 20px rgba(0,0,0,.35); }
      .stamp b { display: block; font-size: 56px; }`,
    body: `<div class="shade"></div><h1>双十一 代金券</h1><p>驻场服务 · 定位服务 下单可用</p>
      <div class="price">每张仅需 <b>80</b> 元</div><div class="stamp">限时<b>8折</b></div>`,
  },
  {
    file: 'demo/site/miniApp/images/locationIntroduce1.jpg',
    width: 750,
    height: 760,
    css: `body { background: url(${PHOTOS.trucks}) center/cover; }
      .shade { position: absolute; inset: 0; background: linear-gradient(rgba(39,50,72,.2), rgba(39,50,72,.92) 70%); }
      h1 { position: absolute; left: 50px; top: 430px; margin: 0; color: #fff; font-size: 72px; letter-spacing: 4px; }
      p { position: absolute; left: 54px; top: 540px; margin: 0; color: #ffe9a6; font-size: 30px; }
      .chips { position: absolute; left: 50px; top: 620px; display: flex; gap: 16px; }
      .chips span { padding: 8px 20px; border-radius: 22px; background: ${MAIN}; color: ${NAVY}; font-size: 24px; font-weight: bold; }`,
    body: `<div class="shade"></div><h1>Kestro定位服务</h1><p>车货位置 实时可见 · 运输全程 有据可查</p>
      <div class="chips"><span>实时定位</span><span>轨迹回放</span><span>运输报告</span></div>`,
  },
  {
    file: 'demo/site/miniApp/images/locationIntroduce2.jpg',
    width: 750,
    height: 900,
    css: `body { background: linear-gradient(160deg, #fff3cc, ${MAIN}); } ${PHONE_CSS}
      .title { position: absolute; left: 0; right: 0; top: 50px; text-align: center; color: ${NAVY}; font-size: 44px; font-weight: bold; }
      .truck { position: absolute; left: 196px; top: 318px; width: 40px; height: 40px; border-radius: 50%; background: ${RED};
        border: 5px solid #fff; box-shadow: 0 0 0 12px rgba(232,38,31,.25); }
      .card { position: absolute; left: 12px; right: 12px; bottom: 14px; height: 120px; border-radius: 12px; background: #fff;
        padding: 14px 16px; font-size: 15px; color: #6e6e6e; line-height: 26px; box-shadow: 0 4px 12px rgba(0,0,0,.12); }
      .card b { color: #333; font-size: 17px; }`,
    body: `<div class="title">一、实时查看定位</div>${phone(
      '车辆定位',
      `${MAP}${route('40,560 70,420 200,330 216,338')}<div class="truck"></div>
       <div class="card"><b>鲁E5C3V5 · 运输中</b><br>当前位置：G20青银高速 淄博段<br>更新时间：刚刚 · 速度 72km/h</div>`,
    )}`,
  },
  {
    file: 'demo/site/miniApp/images/locationIntroduce3.jpg',
    width: 750,
    height: 900,
    css: `body { background: linear-gradient(200deg, #e3effa, #b7d3ee); } ${PHONE_CSS}
      .title { position: absolute; left: 0; right: 0; top: 50px; text-align: center; color: ${NAVY}; font-size: 44px; font-weight: bold; }
      .pin { position: absolute; width: 26px; height: 26px; border-radius: 50%; color: #fff; font-size: 14px; text-align: center; line-height: 26px; }
      .play { position: absolute; left: 12px; right: 12px; bottom: 14px; height: 70px; border-radius: 12px; background: #fff;
        display: flex; align-items: center; padding: 0 16px; gap: 14px; box-shadow: 0 4px 12px rgba(0,0,0,.12); }
      .btn { width: 40px; height: 40px; border-radius: 50%; background: ${MAIN}; color: ${NAVY}; text-align: center; line-height: 40px; font-size: 18px; }
      .track { flex: 1; height: 6px; border-radius: 3px; background: linear-gradient(90deg, ${MAIN} 0 62%, #e5e5e5 62%); }`,
    body: `<div class="title">二、回放查看轨迹</div>${phone(
      '轨迹回放',
      `${MAP}${route('30,90 65,150 195,160 195,320 300,330 320,470')}
       <div class="pin" style="left:18px;top:78px;background:#42a71b">起</div>
       <div class="pin" style="left:307px;top:456px;background:${RED}">终</div>
       <div class="play"><div class="btn">▶</div><div class="track"></div><span style="font-size:14px;color:#6e6e6e">3.2倍速</span></div>`,
    )}`,
  },
  {
    file: 'demo/site/miniApp/images/locationIntroduce4.jpg',
    width: 750,
    height: 900,
    css: `body { background: linear-gradient(160deg, #eef4f0, #c6e2cf); } ${PHONE_CSS}
      .title { position: absolute; left: 0; right: 0; top: 50px; text-align: center; color: ${NAVY}; font-size: 44px; font-weight: bold; }
      .sum { display: flex; background: #fff; margin: 12px; border-radius: 12px; padding: 16px 0; }
      .sum div { flex: 1; text-align: center; font-size: 13px; color: #9d9d9d; }
      .sum b { display: block; font-size: 22px; color: #333; margin-bottom: 4px; }
      .stay { background: #fff; margin: 0 12px 10px; border-radius: 10px; padding: 12px 16px; font-size: 14px; color: #6e6e6e; line-height: 22px; }
      .stay b { color: #333; font-size: 15px; }`,
    body: `<div class="title">三、出具运输报告</div>${phone(
      '运输报告',
      `<div class="sum"><div><b>486km</b>行驶里程</div><div><b>7时42分</b>运输时长</div><div><b>3次</b>停留</div></div>
       ${[
         ['淄博服务区', '09:52-10:18 停留26分钟'],
         ['德州服务区', '12:40-13:25 停留45分钟'],
         ['沧州北服务区', '14:58-15:10 停留12分钟'],
       ]
         .map(([place, time]) => `<div class="stay"><b>${place}</b><br>${time}</div>`)
         .join('')}
       <div class="stay" style="background:#fff8e0"><b>报告说明</b><br>报告依据定位数据生成，订单完成后可在订单详情查看。</div>`,
    )}`,
  },
  {
    file: 'demo/site/miniApp/images/locationIntroduce5.jpg',
    width: 750,
    height: 820,
    css: `body { background: #fff; }
      .photo { position: absolute; left: 0; right: 0; top: 0; height: 330px; background: url(${PHOTOS.gps}) center 38%/cover; }
      h2 { position: absolute; left: 0; right: 0; top: 370px; margin: 0; text-align: center; color: ${NAVY}; font-size: 44px; }
      .steps { position: absolute; left: 40px; right: 40px; top: 460px; display: flex; justify-content: space-between; }
      .step { width: 150px; text-align: center; color: #6e6e6e; font-size: 22px; line-height: 32px; }
      .step b { display: block; margin: 0 auto 14px; width: 84px; height: 84px; border-radius: 50%; background: ${MAIN};
        color: ${NAVY}; font-size: 40px; line-height: 84px; }
      .line { position: absolute; left: 120px; right: 120px; top: 502px; height: 4px; background: #ffe19a; }
      .note { position: absolute; left: 40px; right: 40px; bottom: 50px; padding: 20px 24px; border-radius: 14px;
        background: #f7f7f7; color: #6e6e6e; font-size: 22px; line-height: 36px; }`,
    body: `<div class="photo"></div><h2>四、使用流程</h2><div class="line"></div>
      <div class="steps"><div class="step"><b>1</b>在线下单<br>支付费用</div><div class="step"><b>2</b>装车前<br>安装设备</div>
      <div class="step"><b>3</b>运输途中<br>实时查看</div><div class="step"><b>4</b>卸货后<br>3天内回寄</div></div>
      <div class="note">设备回寄后在订单中填写快递单号，验收无损后退还押金。</div>`,
  },
  {
    file: 'demo/site/miniApp/images/locationIntroduce6.jpg',
    width: 750,
    height: 700,
    css: `body { background: linear-gradient(160deg, ${NAVY}, #3a4d75); color: #fff; }
      h2 { margin: 0; padding-top: 56px; text-align: center; font-size: 44px; }
      .cards { display: flex; gap: 30px; justify-content: center; margin-top: 50px; }
      .card { width: 300px; height: 260px; border-radius: 20px; background: #fff; color: ${NAVY}; text-align: center; padding-top: 36px; }
      .card b { display: block; font-size: 80px; color: ${RED}; line-height: 100px; }
      .card span { font-size: 26px; color: #6e6e6e; }
      p { margin: 50px 60px 0; font-size: 24px; line-height: 40px; opacity: .9; }`,
    body: `<h2>五、收费标准</h2><div class="cards"><div class="card">服务费<b>150</b><span>元/单</span></div>
      <div class="card">设备押金<b>300</b><span>元/单 · 可退</span></div></div>
      <p>· 逾期归还每天扣除50元<br>· 设备在线60小时，轨迹缺失按实付金额退款</p>`,
  },
];

// The two home banners that open the app's own screens, in the 720 × 314 shape of the others.
STATIC.push(
  {
    file: 'demo/site/media/banner-vouchers-wide.jpg',
    width: 720,
    height: 314,
    css: `body { background: url(${PHOTOS.refinery}) center/cover; }
      .shade { position: absolute; inset: 0; background: linear-gradient(100deg, rgba(179,18,27,.96) 0 55%, rgba(232,38,31,.3)); }
      h1 { position: absolute; left: 40px; top: 46px; margin: 0; color: #fff; font-size: 56px; letter-spacing: 4px; }
      p { position: absolute; left: 42px; top: 132px; margin: 0; color: #ffe9a6; font-size: 26px; }
      .go { position: absolute; left: 42px; top: 196px; padding: 10px 30px; border-radius: 30px; background: ${MAIN};
        color: ${RED}; font-size: 26px; font-weight: bold; }
      .ticket { position: absolute; right: 46px; top: 56px; width: 190px; height: 200px; border-radius: 16px;
        background: #fff4d6; color: ${RED}; text-align: center; transform: rotate(6deg); box-shadow: 0 10px 20px rgba(0,0,0,.3); }
      .ticket b { display: block; margin-top: 30px; font-size: 70px; } .ticket span { font-size: 22px; }`,
    body: `<div class="shade"></div><h1>双十一 囤券节</h1><p>驻场服务代金券 每张80元</p><div class="go">立即抢购</div>
      <div class="ticket"><b>8折</b><span>10张起购</span></div>`,
  },
  {
    file: 'demo/site/media/banner-location-wide.jpg',
    width: 720,
    height: 314,
    css: `body { background: url(${PHOTOS.trucks}) center/cover; }
      .shade { position: absolute; inset: 0; background: linear-gradient(100deg, rgba(39,50,72,.95) 0 52%, rgba(39,50,72,.2)); }
      h1 { position: absolute; left: 40px; top: 50px; margin: 0; color: #fff; font-size: 54px; letter-spacing: 3px; }
      p { position: absolute; left: 42px; top: 134px; margin: 0; color: ${MAIN}; font-size: 26px; }
      .chips { position: absolute; left: 40px; top: 200px; display: flex; gap: 12px; }
      .chips span { padding: 6px 16px; border-radius: 18px; border: 2px solid ${MAIN}; color: #fff; font-size: 20px; }
      .pin { position: absolute; right: 110px; top: 70px; width: 90px; height: 90px; border-radius: 50% 50% 50% 0;
        transform: rotate(-45deg); background: ${RED}; box-shadow: 0 8px 16px rgba(0,0,0,.35); }
      .pin::after { content: ''; position: absolute; left: 28px; top: 28px; width: 34px; height: 34px; border-radius: 50%; background: #fff; }`,
    body: `<div class="shade"></div><h1>GPS定位服务</h1><p>车货位置 全程可见</p>
      <div class="chips"><span>实时定位</span><span>轨迹回放</span><span>运输报告</span></div><div class="pin"></div>`,
  },
);

/**
 * The pill and its margin fill the page exactly: 288 + 2 × 4 = 296 across and 62 + 2 × 4 = 70
 * down, and the radius of 31 is half the height, which makes the ends round. `colors` is the
 * argument list of `linear-gradient`, written from top to bottom, such as an orange followed by
 * `RED`. It goes into the CSS unchanged, so it needs at least two comma-separated colours.
 */
const button = (text, sub, colors) =>
  page(
    296,
    70,
    `.b { width: 288px; height: 62px; margin: 4px; border-radius: 31px; background: linear-gradient(${colors});
       box-shadow: 0 3px 4px rgba(0,0,0,.25); display: flex; align-items: center; justify-content: center; gap: 10px; }
     .b b { font-size: 26px; color: #fff; letter-spacing: 2px; text-shadow: 0 1px 2px rgba(0,0,0,.25); }
     .b span { font-size: 14px; color: #fff; opacity: .9; }`,
    `<div class="b"><b>${text}</b><span>${sub}</span></div>`,
  );

/**
 * Unlike in `STATIC`, `html` is already a complete document and `file` has no extension, because
 * the loop adds the scale suffix and `.png`. The size is given twice, to `page` for the layout and
 * in the entry for viewport and clip, and both must agree. None of these pages sets a body
 * background, which leaves the area around the shapes transparent. The call button keeps 2px free
 * on each side for its shadow: 56 + 2 × 2 = 60.
 */
const APP = [
  {
    file: 'src/images/service/discount_call',
    width: 60,
    height: 60,
    html: page(
      60,
      60,
      `.c { width: 56px; height: 56px; margin: 2px; border-radius: 50%; background: radial-gradient(circle at 35% 30%, #ffe06b, ${MAIN} 60%, #e0a200);
         border: 3px solid #fff; box-shadow: 0 2px 4px rgba(0,0,0,.3); display: flex; align-items: center; justify-content: center; }`,
      `<div class="c"><svg width="28" height="28" viewBox="0 0 24 24"><path fill="${RED}" d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"/></svg></div>`,
    ),
  },
  {
    file: 'src/images/service/discount_buy',
    width: 296,
    height: 70,
    html: button('立即抢购', '80元/张', `#ff8a3d, ${RED}`),
  },
  {
    file: 'src/images/service/discount_order',
    width: 296,
    height: 70,
    html: button('立即下单', '驻场服务', `#4a5f8c, ${NAVY}`),
  },
  {
    file: 'src/images/home/hotline',
    width: 40,
    height: 40,
    html: page(
      40,
      40,
      `.c { width: 40px; height: 40px; border-radius: 50%; background: #4790ec; display: flex; align-items: center; justify-content: center; }`,
      `<div class="c"><svg width="22" height="22" viewBox="0 0 24 24"><path fill="#fff" d="M12 2a9 9 0 0 0-9 9v5a3 3 0 0 0 3 3h2v-7H5v-1a7 7 0 0 1 14 0v1h-3v7h3v1h-5v2h5a2 2 0 0 0 2-2v-9a9 9 0 0 0-9-9z"/></svg></div>`,
    ),
  },
];

/**
 * One browser serves all the pictures. It starts after the photos are loaded and the page lists
 * are built, so an error in those steps cannot leave it running.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
// The first failure stops the run: pictures already written stay on disk, later ones are not
// drawn, and the error still ends the script once the browser is closed.
try {
  for (const picture of STATIC) {
    const out = path.join(root, picture.file);
    // No scale factor is given, so one CSS pixel is one image pixel and the file has exactly the
    // entry's size, for example 750 × 964 for the campaign poster.
    const tab = await browser.newPage({
      viewport: { width: picture.width, height: picture.height },
    });
    // Resolves once the page has loaded. The photos are inside the document as data addresses, so
    // the pages fetch nothing from a server or from disk.
    await tab.setContent(page(picture.width, picture.height, picture.css, picture.body));
    if (out.endsWith('.webp')) {
      // Chromium screenshots only PNG or JPEG; its canvas encodes WebP.
      const png = (await tab.screenshot({ type: 'png' })).toString('base64');
      // This function runs inside the page, not in Node, and cannot see the script's variables.
      // The screenshot is therefore passed in as an argument, and as base64 text, since arguments
      // and results must be serializable.
      const webp = await tab.evaluate(async source => {
        const image = new Image();
        // A data address counts as same-origin, so drawing it does not taint the canvas and
        // `toDataURL` may read the pixels back.
        image.src = `data:image/png;base64,${source}`;
        // Until the image is decoded its width and height are 0, and the canvas below would come
        // out empty.
        await image.decode();
        const canvas = document.createElement('canvas');
        // Setting the size clears a canvas, so both dimensions must be set before drawing. Left
        // alone it would be 300 × 150 and cut the picture off.
        canvas.width = image.width;
        canvas.height = image.height;
        canvas.getContext('2d').drawImage(image, 0, 0);
        // The canvas takes quality from 0 to 1, while the JPEG branch below uses 0 to 100, so 0.72
        // here and 72 there are the same setting on different scales. The result looks like
        // `data:image/webp;base64,...`; base64 has no commas, so the part after the first one is
        // the whole image. For a type it cannot encode a canvas returns PNG instead, so this step
        // relies on Chromium's WebP encoder.
        return canvas.toDataURL('image/webp', 0.72).split(',')[1];
      }, png);
      // `writeFile` does not create folders: the target folder must already exist, or the run
      // stops here.
      await fs.writeFile(out, Buffer.from(webp, 'base64'));
    } else {
      // JPEG has no transparency, so these pages have to paint their whole area, as their body
      // backgrounds do.
      await tab.screenshot({ path: out, type: 'jpeg', quality: 72 });
    }
    // Closes the page together with the context `newPage` made for it, so tabs do not pile up over
    // the run. After an error this line is skipped and closing the browser takes care of the tab.
    await tab.close();
    // The size is read back from disk, so this has to come after the write in either branch has
    // finished.
    console.log(`written ${picture.file} (${(await fs.stat(out)).size} bytes)`);
  }
  for (const picture of APP) {
    for (const scale of [1, 2, 3]) {
      // The scale is fixed when a page is created, so each one needs a new page. The layout stays
      // in CSS pixels while text and shapes are drawn at the higher density, not enlarged
      // afterwards: a 296 × 70 button at scale 3 becomes 888 × 210 pixels.
      const tab = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
        deviceScaleFactor: scale,
      });
      await tab.setContent(picture.html);
      const out = path.join(root, `${picture.file}${scale === 1 ? '' : `@${scale}x`}.png`);
      // `omitBackground` drops the browser's default white, so the corners around the round shapes
      // stay transparent; a body background in the page would defeat it. The clip is in CSS pixels
      // and must not be multiplied by the scale. With no `type` given, the `.png` ending of the
      // path selects the format.
      await tab.screenshot({
        path: out,
        omitBackground: true,
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
      });
      await tab.close();
    }
    // Reached after all three scales of a picture are on disk, so one line stands for three files.
    console.log(`written ${picture.file}.png at 1x-3x`);
  }
} finally {
  await browser.close();
}
