// The demo's web pages: the user agreement, the banners' campaign pages and the link posts'
// articles, each a short page with a title, text and a picture, rendered by the demo back end.
// Fixtures name them (and the pictures under media/) by `siteUrl`: the back end writes its own
// origin in their place when it answers, since its port is only known once it listens.

/** Stands for the demo back end's origin in fixture answers. */
export const SITE_ORIGIN = 'https://demo-site.invalid';

/** The address of a demo page or picture by its path below the origin, such as "media/tanks.jpg". */
export const siteUrl = path => `${SITE_ORIGIN}/${path.replace(/^\/+/, '')}`;

/** The user agreement, where the app looks for it on the static content host. */
export const AGREEMENT_PATH = 'h5/agreement/pages/agreement.html';

const AGREEMENT = {
  title: 'Kestro用户注册协议',
  source: 'Kestro平台',
  picture: 'media/documents.jpg',
  paragraphs: [
    '欢迎注册Kestro成品油交易与物流平台（以下简称“平台”）。请您在注册前仔细阅读本协议，点击注册即表示您已阅读并同意本协议的全部内容。',
    '一、账号注册。您应使用本人实名登记的手机号码注册，并保证提交的企业资质、经营许可等资料真实、有效。因资料不实造成的损失由您自行承担。',
    '二、账号安全。账号和密码由您自行保管，请勿转借他人使用。发现账号被盗用时，请立即联系客服冻结账号。',
    '三、交易规则。平台展示的炼厂挂牌价、运费报价仅供参考，实际成交价格以双方确认的订单为准。危化品运输须由具备相应资质的承运方完成。',
    '四、信息使用。平台仅为完成交易、物流跟踪和客户服务收集必要的信息，未经您同意不会向第三方提供您的个人信息，法律法规另有规定的除外。',
    '五、协议变更。平台可根据业务调整修订本协议，修订后的协议将在应用内公布，您继续使用平台服务即视为接受修订后的协议。',
  ],
};

/** The campaign pages of the home banners and the station column, by path. */
export const CAMPAIGNS = {
  diesel: {
    path: 'pages/campaign/diesel-season.html',
    title: '国VI柴油集采季',
    picture: 'media/refinery.jpg',
    paragraphs: [
      '6月16日至6月30日，平台联合山东、河北多家地炼开展国VI柴油集中采购，统一报价、统一排车。',
      '单笔采购满30吨享运费补贴，满100吨另赠GPS定位服务一个月。',
      '报名方式：在首页“采购”中选择0#国VI柴油下单，备注“集采季”即可。',
    ],
  },
  quality: {
    path: 'pages/campaign/quality-month.html',
    title: '夏季油品质检月',
    picture: 'media/samples.jpg',
    paragraphs: [
      '夏季高温，汽油蒸气压和柴油闪点更需关注。本月平台为采购客户免费提供一次第三方油品抽检。',
      '抽检项目包括密度、馏程、闪点、硫含量和十六烷值，检测报告48小时内上传至订单。',
      '取样由检测机构人员在装车现场完成，全程铅封留样。',
    ],
  },
  fleet: {
    path: 'pages/campaign/fleet.html',
    title: '危化品运力专场',
    picture: 'media/tank-trucks.jpg',
    paragraphs: [
      '山东至京津冀方向新增认证承运车辆120台，均已接入平台定位监控。',
      '发布运输需求后，最快30分钟内匹配车辆，运费按吨公里透明结算。',
      '承运方均持有危险货物道路运输许可证，驾驶员和押运员持证上岗。',
    ],
  },
  station: {
    path: 'pages/campaign/station-renewal.html',
    title: '加油站焕新计划',
    picture: 'media/forecourt.jpg',
    paragraphs: [
      '面向民营加油站的升级计划：罩棚灯箱、加油机和油气回收设备一站式改造。',
      '参与改造的站点可享受平台集采价供油，并优先接入车主端线上支付。',
      '名额有限，报名后客户经理将在三个工作日内上门勘察。',
    ],
  },
  classroom: {
    path: 'pages/campaign/station-class.html',
    title: '加油站经营课堂',
    picture: 'media/forecourt-night.jpg',
    paragraphs: [
      '第12期：如何用非油业务提升单站毛利。',
      '便利店选品、洗车服务和会员储值三项做好，单站非油毛利可提升两成以上。',
      '课程每周四晚上八点直播，往期回放可在“内参”中查看。',
    ],
  },
  tanks: {
    path: 'pages/campaign/depot.html',
    title: '油库仓储服务上线',
    picture: 'media/tanks.jpg',
    paragraphs: [
      '平台合作油库覆盖东营、淄博、沧州三地，总库容超过60万立方米。',
      '支持按吨按天计费的短期仓储，入库、出库和库存变化实时可查。',
      '库区配备自动计量与视频监控，货权清晰，随时可提货。',
    ],
  },
};

/** The articles of the feed's link posts; a link post's title is its article's title. */
export const ARTICLES = [
  {
    path: 'pages/article/refinery-run-rate.html',
    title: '山东地炼开工率回升至五成以上',
    picture: 'media/refinery.jpg',
    paragraphs: [
      '本周山东地炼常减压装置平均开工率升至54.6%，环比上升1.8个百分点，为近两个月高点。',
      '多家炼厂检修结束后陆续复产，汽柴油供应增加，但下游备货积极，出货整体顺畅。',
      '业内预计，随着夏季用油旺季到来，开工率仍有小幅上升空间。',
    ],
  },
  {
    path: 'pages/article/freight-rates.html',
    title: '危化品运费本周小幅上涨',
    picture: 'media/tank-trucks.jpg',
    paragraphs: [
      '受环保检查和高温限行影响，山东至河北方向危化品车辆运力偏紧，运费上涨5-8元/吨。',
      '调度人员建议有计划的客户提前一天发布运输需求，以便匹配车辆。',
    ],
  },
  {
    path: 'pages/article/depot-stock.html',
    title: '华北民营油库库存连续两周下降',
    picture: 'media/tanks.jpg',
    paragraphs: [
      '据平台合作油库统计，华北地区民营油库汽柴油库存连续两周下降，库容率降至46%。',
      '下游加油站补库意愿增强，库存下降有望支撑近期价格。',
    ],
  },
  {
    path: 'pages/article/sample-check.html',
    title: '一次抽检看懂国VI柴油的关键指标',
    picture: 'media/samples.jpg',
    paragraphs: [
      '国VI柴油硫含量不大于10mg/kg，十六烷值不低于51，闪点不低于60℃。',
      '采购时留存铅封样品，出现质量争议时可送第三方复检，是保护自身权益的关键一步。',
    ],
  },
  {
    path: 'pages/article/station-sales.html',
    title: '加油站夏季促销怎么做才不亏',
    picture: 'media/forecourt.jpg',
    paragraphs: [
      '夏季是自驾出行高峰，加油站促销宜以会员储值和非油商品组合为主，少做直接降价。',
      '对比测算显示，满减券的核销率约为直降的两倍，而毛利损失更小。',
    ],
  },
  {
    path: 'pages/article/invoice-rules.html',
    title: '成品油发票新规要点',
    picture: 'media/documents.jpg',
    paragraphs: [
      '成品油发票须通过成品油发票开具模块开具，品名、数量须与进销存记录一致。',
      '采购方收到发票后应及时核对数量单位（吨或升），避免抵扣受阻。',
    ],
  },
];

function escape(text) {
  return String(text).replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

const STYLE = `
body{margin:0;font-family:"Noto Sans CJK SC","PingFang SC",sans-serif;color:#333;background:#fff}
main{padding:16px 16px 32px}
h1{font-size:20px;line-height:1.4;margin:0 0 8px}
.meta{font-size:12px;color:#9d9d9d;margin-bottom:12px}
img{display:block;width:100%;border-radius:4px;margin-bottom:12px}
p{font-size:15px;line-height:1.75;margin:0 0 10px;text-align:justify}`;

// Counts the characters and says how long the page takes to read.
const SCRIPT = `
var words = document.querySelector('main').innerText.replace(/\\s/g, '').length;
document.getElementById('reading').textContent = '约' + Math.max(1, Math.round(words / 400)) + '分钟读完';`;

function dateText(ms) {
  const d = new Date(ms + 8 * 3600 * 1000);
  return `${d.getUTCFullYear()}年${d.getUTCMonth() + 1}月${d.getUTCDate()}日`;
}

function render(page, publishedAt) {
  const body = page.paragraphs.map(text => `<p>${escape(text)}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escape(page.title)}</title><style>${STYLE}</style></head>
<body><main>
<h1>${escape(page.title)}</h1>
<div class="meta">${escape(page.source ?? 'Kestro内参')} · ${dateText(publishedAt)} · <span id="reading"></span></div>
<img src="/${page.picture}" alt="">
${body}
</main><script>${SCRIPT}</script></body></html>`;
}

/** The payment service's wallet and account-opening pages. */
export const PAYMENT_PAGES = {
  wallet: {
    path: 'pages/payment/wallet.html',
    title: '我的钱包',
    source: '易付通支付',
    picture: 'media/documents-wide.jpg',
    paragraphs: [
      '账户余额：¥ 128,560.00，可提现余额：¥ 120,000.00。',
      '提现到账时间与手续费以账户开立银行的规定为准，详见应用内“提现说明”。',
    ],
  },
  open: {
    path: 'pages/payment/open-account.html',
    title: '开通支付账户',
    source: '易付通支付',
    picture: 'media/documents.jpg',
    paragraphs: [
      '请准备本人身份证和一张本人名下的银行卡，按页面提示完成实名认证与绑卡。',
      '开户完成后，账户状态将显示为“注册待激活”，激活后即可收付款。',
    ],
  },
};

const PAGES = new Map(
  [AGREEMENT, ...Object.values(CAMPAIGNS), ...ARTICLES, ...Object.values(PAYMENT_PAGES)].map(
    page => [page.path ?? AGREEMENT_PATH, page],
  ),
);

/** The HTML of the page at `path` (below the origin, without the leading slash), or undefined. */
export function sitePage(path, publishedAt = Date.now()) {
  const page = PAGES.get(path);
  return page ? render(page, publishedAt) : undefined;
}
