/** Two ideographic spaces: the first-line indent of every paragraph. */
const INDENT = '\u3000\u3000';

/**
 * The indent is part of the string itself, so a text passed through here must not bring its own
 * leading spaces.
 */
const paragraph = (text: string) => INDENT + text;

/**
 * Headline, question and titles stay bare, while body texts go through paragraph(). The const
 * assertion makes the whole object read-only, including sections, whose array order is the reading
 * order.
 */
export const INTRODUCTION = {
  headline: 'Kestro物流：让每一吨油品安全准时到站',
  question: '什么是Kestro物流服务？',
  matching: paragraph(
    'Kestro物流是平台为油品买家提供的一站式运输服务。您只需告诉我们目的地、提货数量和对车辆的要求，系统便会从合作车队中筛选出离炼厂最近、资质齐全、空闲可派的车辆，为您匹配最合适的一台，省去四处找车、反复议价的麻烦。',
  ),
  fleet: paragraph(
    '平台与全国数百家正规危化品运输企业建立了长期合作，签约危险品运输车辆超过一万两千台，覆盖华北、华东、东北、华南等主要炼厂的三千余条线路。所有车辆均持有道路危险货物运输许可，驾驶员与押运员持证上岗，汽油、柴油、石脑油等各类油品均可承运。',
  ),
  biddingTitle: '车货高效匹配',
  bidding: paragraph(
    '货源发布后，附近符合条件的车辆在线竞价，平台综合报价、车况和历史服务评分推荐最优车辆。价格公开透明，成交即锁定运价，让每一单运输都花得明白、走得放心。',
  ),
  seniorTitle: '优选专车服务',
  senior: paragraph(
    '优选专车由平台逐台验车入库：车辆须为三年内新车，罐体、紧急切断阀与静电导除装置定期检测；驾驶员须有五年以上危化品运输经验且无重大事故记录，经平台面试与培训考核合格后方可接单。',
  ),
  sections: [
    {
      title: '统一管理 规范培训',
      text: paragraph(
        '专车统一标识、统一调度，驾驶员定期参加安全操作与应急处置培训，装卸作业按标准流程执行，从源头减少跑冒滴漏。',
      ),
    },
    {
      title: '全程跟踪 运输报告',
      text: paragraph(
        '车辆全程北斗定位，停留、偏航、超速实时预警；货物送达后平台生成运输报告，行驶轨迹、停留地点与到站时间一目了然。',
      ),
    },
    {
      title: '年度定价 运价公开',
      text: paragraph(
        '常用线路按年度签订运价，淡旺季不随意涨价；平台定期公布各线路参考运价，方便您提前核算到站成本。',
      ),
    },
  ],
} as const;

/**
 * Both image paths are relative, with neither host nor leading slash, so whatever loads them has
 * to supply the base.
 */
export const LOGISTICS_MAP_PATH = 'miniApp/images/logisticsMap.jpg';
export const SENIOR_VEHICLE_PATH = 'miniApp/images/seniorVehicleServiceImg.jpg';
