/**
 * Holds the fixed texts of the introduction page, where a feature is a title with its paragraph
 * and a rule is one string with its number typed in.
 */
export interface IntroduceFeature {
  title: string;
  text: string;
}

export const PRODUCT_HEADING = '一、产品说明';
export const RULES_HEADING = '二、使用规则';

export const WHAT_TITLE = '1.什么是Kestro定位服务？';
export const WHAT_TEXT =
  'Kestro定位服务是基于高精度传感技术与定位设备打造的智能服务。客户通过Kestro APP与定位设备直连，实时查看车辆与货物的位置，让整个运输过程全程可视。';

export const FEATURES_TITLE = '2.定位服务的主要功能？';
export const FEATURES: IntroduceFeature[] = [
  {
    title: '实时查看定位',
    text: 'APP与定位设备直接连接，车辆驶出炼厂后，客户可随时查看车辆与货物的实时位置。',
  },
  {
    title: '回放查看轨迹',
    text: '运输完成后，客户可在APP中回放车辆的完整行驶轨迹。',
  },
  {
    title: '出具运输报告',
    text: '订单完成后，平台根据定位数据出具运输报告，列明车辆途中停留的地点与时长。',
  },
];

/**
 * The page uses the rule's whole text as its key, so no two may be equal; inserting one means
 * renumbering those after it.
 */
export const RULES: string[] = [
  '（1）客户在线下单，支付定位服务费150元及设备押金300元；',
  '（2）押金按订单支付，按订单退还；',
  '（3）卸货完成后，客户须在3天内将定位设备寄回平台；',
  '（4）设备寄出后，请在系统中填写快递单号；',
  '（5）设备逾期寄回的，每逾期一天收取50元；',
  '（6）设备寄回并经检查完好后退还押金，省内另退15元、省外另退20元寄回运费；',
  '（7）设备在使用过程中损坏的，由客户向承运方追偿，损失由客户承担；',
  '（8）设备续航时间为60小时，续航时间内轨迹缺失的，按实际支付金额退款，使用代金券的退还代金券；',
  '（9）使用前请客户合理规划运输时间。',
];
