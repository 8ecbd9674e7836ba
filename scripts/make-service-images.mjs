// Draws the service tab's pictures into src/images/service: the section icons of the tab header
// (normal and selected), the header's arrow, the "hot" mark, the on-site section's title picture,
// the price history's badge, the small map of the capacity link, the two package posters listing
// each package's services, and the three vote pictures. Each is a
// small SVG or HTML page rendered by headless Chromium (Debian `chromium`, or CHROMIUM_PATH), so
// the Chinese texts of the posters come out in the system's CJK font. Icons are written at 1x, 2x
// and 3x; the long posters at 1x and 2x.
// Run: node scripts/make-service-images.mjs
import fs from 'fs';
import path from 'path';
import { fileURLToPath } from 'url';
import { chromium } from 'playwright-core';
import { chromiumPath } from './lib/chromium.mjs';

const outDir = path.join(path.dirname(fileURLToPath(import.meta.url)), '../src/images/service');

const MAIN = '#fabe00';
const NAVY = '#273248';
const WHITE = '#ffffff';

const svgPage = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A section icon: a rounded badge, filled white when selected, outlined otherwise. */
function sectionIcon(glyph, selected) {
  const stroke = selected ? MAIN : WHITE;
  const fill = selected ? WHITE : 'none';
  return svgPage(
    35,
    38,
    `<rect x="2.5" y="2.5" width="30" height="30" rx="9" fill="${fill}" stroke="${WHITE}" stroke-width="2.2"/>
     <g fill="none" stroke="${stroke}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
     ${selected ? `<circle cx="17.5" cy="36" r="1.6" fill="${WHITE}"/>` : ''}`,
  );
}

// Oil drop, truck, tank with a checkmark, van with a star.
const GLYPHS = {
  service: '<path d="M17.5 9 C13 15 11.5 18 11.5 21 a6 6 0 0 0 12 0 C23.5 18 22 15 17.5 9 Z"/>',
  logistcs:
    '<path d="M8 13 h12 v10 h-12 Z M20 16 h4 l3 3.5 v3.5 h-7"/><circle cx="12" cy="24.5" r="1.8"/><circle cx="23.5" cy="24.5" r="1.8"/>',
  zhu: '<rect x="10" y="11" width="15" height="13" rx="3"/><path d="M13.5 17.5 l3 3 l5 -6"/>',
  zhuan:
    '<path d="M8 21 v-6 l3 -4 h13 l3 4 v6 Z"/><circle cx="12.5" cy="22.5" r="1.8"/><circle cx="22.5" cy="22.5" r="1.8"/><path d="M17.5 13 l1 2 h2 l-1.6 1.3 l.6 2 l-2 -1.2 l-2 1.2 l.6 -2 l-1.6 -1.3 h2 Z"/>',
};

/** A vote button: a circle in the option's colour with its sign. */
function votePicture(color, sign) {
  return svgPage(
    50,
    50,
    `<circle cx="25" cy="25" r="24" fill="${color}"/>
     <circle cx="25" cy="25" r="20" fill="none" stroke="${WHITE}" stroke-opacity="0.35" stroke-width="1.5"/>
     <g fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${sign}</g>`,
  );
}

const html = (w, h, css, body) => `<!doctype html><html><head><meta charset="utf-8"><style>
  html, body { margin: 0; width: ${w}px; height: ${h}px; overflow: hidden;
    font-family: "Noto Sans CJK SC", "Noto Sans SC", sans-serif; }
  ${css}</style></head><body>${body}</body></html>`;

const TITLE = html(
  331,
  160,
  `.t { width: 331px; height: 160px; box-sizing: border-box; padding: 22px 20px;
      background: linear-gradient(135deg, ${NAVY}, #3a4d75); color: ${WHITE}; position: relative; }
   .t h1 { margin: 0; font-size: 30px; letter-spacing: 4px; }
   .t p { margin: 10px 0 0; font-size: 14px; opacity: .85; }
   .t .badge { position: absolute; right: 18px; bottom: 18px; width: 64px; height: 64px; border-radius: 32px;
      background: ${MAIN}; color: ${NAVY}; font-size: 15px; font-weight: bold; display: flex;
      align-items: center; justify-content: center; }`,
  `<div class="t"><h1>驻场服务</h1><p>炼厂提货 · 专人驻场 · 全程把关</p><p>验罐 取样 封签 一次办妥</p>
   <div class="badge">安心提</div></div>`,
);

const SERVICES = {
  验罐服务: '装车前由驻场人员检查罐车，确认罐内清洁、无残油、无积水，并拍照留存。',
  取样服务: '装车时按标准从罐车上、中、下三层取样，样品封存备查，质量问题有据可依。',
  封签服务: '装车完毕对罐口、阀门逐一加封签，记录封签号，到站验封，防止途中调包。',
  罐布服务: '为罐车提供清洁罐布与罐口防护，雨雪天气防止进水，保持油品洁净。',
};

/** A long poster: a header with the package and price, then one card per service. */
function poster(name, price, services, height) {
  const cards = services
    .map(
      (service, i) => `<div class="card"><div class="no">${String(i + 1).padStart(2, '0')}</div>
        <h2>${service}</h2><p>${SERVICES[service]}</p><div class="pic"><span>${service}</span></div></div>`,
    )
    .join('');
  return html(
    360,
    height,
    `body { background: #f7f7f7; }
     .head { min-height: 260px; background: linear-gradient(160deg, ${NAVY}, #3a4d75); color: ${WHITE};
       padding: 36px 24px 24px; box-sizing: border-box; }
     .head h1 { margin: 0; font-size: 34px; letter-spacing: 3px; }
     .head .price { margin-top: 14px; display: inline-block; background: ${MAIN}; color: ${NAVY};
       font-size: 20px; font-weight: bold; padding: 6px 16px; border-radius: 18px; }
     .head p { margin: 18px 0 0; font-size: 15px; line-height: 24px; opacity: .9; }
     .card { background: ${WHITE}; margin: 18px 16px 0; border-radius: 10px; padding: 20px; position: relative; }
     .card .no { position: absolute; right: 18px; top: 14px; font-size: 40px; font-weight: bold; color: #f1f1f1; }
     .card h2 { margin: 0; font-size: 20px; color: ${NAVY}; border-left: 4px solid ${MAIN}; padding-left: 10px; }
     .card p { margin: 12px 0 0; font-size: 14px; line-height: 23px; color: #6e6e6e; }
     .card .pic { margin-top: 14px; height: 120px; border-radius: 8px;
       background: linear-gradient(135deg, #ffe9a6, ${MAIN}); display: flex; align-items: center; justify-content: center; }
     .card .pic span { font-size: 22px; color: ${WHITE}; font-weight: bold; letter-spacing: 6px; }
     .foot { margin: 24px 16px; text-align: center; font-size: 13px; color: #9d9d9d; line-height: 22px; }`,
    `<div class="head"><h1>${name}</h1><div class="price">${price}</div>
       <p>包含${services.join('、')}</p><p>驻场人员全程在场，服务完成后上传照片与记录，订单内随时查看。</p></div>
     ${cards}
     <div class="foot">下单后请填写提货炼厂与车牌号<br/>驻场人员将在装车前与司机联系</div>`,
  );
}

const ICONS = [
  ...Object.entries(GLYPHS).flatMap(([name, glyph]) => [
    { name: `${name}_n`, w: 35, h: 38, page: sectionIcon(glyph, false) },
    { name: `${name}_s`, w: 35, h: 38, page: sectionIcon(glyph, true) },
  ]),
  // The arrow stands on the header band's bottom edge and points up at the chosen item.
  {
    name: 'jiantou',
    w: 24,
    h: 10,
    page: svgPage(24, 10, `<path d="M0 10 L12 0 L24 10 Z" fill="${WHITE}"/>`),
  },
  {
    name: 'hot',
    w: 23,
    h: 13,
    page: svgPage(
      23,
      13,
      `<rect width="23" height="13" rx="3" fill="#fc4642"/><text x="11.5" y="10" font-size="9" font-weight="bold"
        font-family="sans-serif" fill="${WHITE}" text-anchor="middle">HOT</text>`,
    ),
  },
  {
    name: 'vote_rise',
    w: 50,
    h: 50,
    page: votePicture('#fc4642', '<path d="M25 36 V15 M16 23 L25 14 L34 23"/>'),
  },
  {
    name: 'vote_fall',
    w: 50,
    h: 50,
    page: votePicture('#42a71b', '<path d="M25 14 V35 M16 27 L25 36 L34 27"/>'),
  },
  {
    name: 'vote_level',
    w: 50,
    h: 50,
    page: votePicture('#fca218', '<path d="M14 25 H36 M29 18 L36 25 L29 32"/>'),
  },
  { name: 'title', w: 331, h: 160, page: TITLE },
  // The badge before "历史运价参考": a red label with a folded corner.
  {
    name: 'history_badge',
    w: 30,
    h: 16,
    page: svgPage(
      30,
      16,
      `<defs><linearGradient id="r" x1="0" y1="0" x2="0" y2="1">
         <stop offset="0" stop-color="#e5322e"/><stop offset="1" stop-color="#cd0a06"/></linearGradient></defs>
       <path d="M3 0.5 H29.5 V12.5 L26.5 15.5 H3 a2.5 2.5 0 0 1 -2.5 -2.5 V3 a2.5 2.5 0 0 1 2.5 -2.5 Z" fill="url(#r)"/>
       <path d="M29.5 12.5 H26.5 V15.5 Z" fill="#8f0704"/>
       <text x="14.5" y="11.6" font-size="9.5" font-weight="bold" fill="${WHITE}" text-anchor="middle"
         font-family="Noto Sans CJK SC, sans-serif">参考</text>`,
    ),
  },
  // The small map before "查看全部运力": a folded map in blue with a pin on its middle panel.
  {
    name: 'yunli_map',
    w: 16,
    h: 16,
    page: svgPage(
      16,
      16,
      `<path d="M1 3.5 L5.5 2 L10.5 3.5 L15 2 V12.5 L10.5 14 L5.5 12.5 L1 14 Z" fill="#4790ec"/>
       <path d="M5.5 2 V12.5 M10.5 3.5 V14" stroke="#2f6fc0" stroke-width="0.8"/>
       <path d="M8 4.2 a2.4 2.4 0 0 1 2.4 2.4 c0 1.7 -2.4 4.2 -2.4 4.2 s-2.4 -2.5 -2.4 -4.2 A2.4 2.4 0 0 1 8 4.2 Z"
         fill="${WHITE}"/>
       <circle cx="8" cy="6.6" r="0.9" fill="#4790ec"/>`,
    ),
  },
];

const POSTERS = [
  {
    name: 'tao_can_a',
    w: 360,
    h: 1412,
    page: poster('套餐A', '100元/次', ['验罐服务', '取样服务', '封签服务'], 1412),
  },
  {
    name: 'tao_can_b',
    w: 360,
    h: 1731,
    page: poster('套餐B', '200元/次', ['验罐服务', '取样服务', '封签服务', '罐布服务'], 1731),
  },
];

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  fs.mkdirSync(outDir, { recursive: true });
  const jobs = [
    ...ICONS.flatMap(icon => [1, 2, 3].map(scale => ({ ...icon, scale }))),
    ...POSTERS.flatMap(item => [1, 2].map(scale => ({ ...item, scale }))),
  ];
  for (const { name, w, h, page: content, scale } of jobs) {
    const page = await browser.newPage({
      viewport: { width: w, height: h },
      deviceScaleFactor: scale,
    });
    await page.setContent(content.startsWith('<svg') ? html(w, h, '', content) : content);
    const file = path.join(outDir, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
    await page.screenshot({
      path: file,
      omitBackground: true,
      clip: { x: 0, y: 0, width: w, height: h },
    });
    await page.close();
  }
} finally {
  await browser.close();
}
console.log(`pictures written to ${path.relative(process.cwd(), outDir)}`);
