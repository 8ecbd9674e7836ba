// The goods of the browser build's mall: the shop view asks `GET /__demo/shop` for them, as the
// phone's shop SDK would ask its vendor. Pictures are paths below the demo back end's origin.
export const SHOP_GOODS = [
  {
    id: 'g1',
    title: '0#国VI柴油 50吨团购',
    price: '¥ 7,420.00/吨',
    picture: 'media/tanks-square.jpg',
    summary: '东营地炼直供，含税到站价，支持分批提货。',
  },
  {
    id: 'g2',
    title: '92#汽油 油品检测套餐',
    price: '¥ 380.00',
    picture: 'media/samples-square.jpg',
    summary: '密度、馏程、硫含量等十二项指标，三个工作日出报告。',
  },
  {
    id: 'g3',
    title: '加油站夜间照明改造',
    price: '¥ 12,800.00',
    picture: 'media/forecourt-night-square.jpg',
    summary: 'LED罩棚灯与立柱灯整套更换，含安装调试。',
  },
];
