/*
 * Sample posts of the text, picture, link and video types, with the topic and comments they share.
 * Publish times are counted back from one fixed moment, so a test that sets its clock to that
 * moment sees the same ages on each run. The objects are shared between tests and must not be
 * changed by them.
 */
import {
  type ReferenceComment,
  type ReferenceMessage,
} from '../../../../services/records/reference';

/**
 * The written offset makes this the same instant in any time zone.
 */
export const NOW = new Date('2024-05-20T12:00:00+08:00').getTime();
const HOUR = 3600 * 1000;
const OSS = 'https://oss-cn-hangzhou.kestro.invalid';

export const TOPIC = { id: 3, name: '炼厂播报', avatar: `${OSS}/topic/3.png` };

/**
 * These belong to post 12, the one-picture post below. The reply carries the same `value` as the
 * comment it answers, and its replierId is that comment's reviewerId.
 */
export const COMMENTS: ReferenceComment[] = [
  {
    messageId: 12,
    state: 'comment',
    reviewer: '周立恒',
    reviewerId: '20031',
    content: '今天出货怎么样?',
    value: 'c-1',
  },
  {
    messageId: 12,
    state: 'reply',
    reviewer: 'Kestro小助手',
    reviewerId: '10001',
    replier: '周立恒',
    replierId: '20031',
    content: '出货正常,排队约两小时',
    value: 'c-1',
  },
  {
    messageId: 12,
    state: 'comment',
    reviewer: '贺明远',
    reviewerId: '20032',
    content: '下周还会涨吗',
    value: 'c-3',
  },
];

export const TEXT_POST: ReferenceMessage = {
  id: 11,
  type: 'text',
  text: '<p>山东地炼92#汽油主流成交价8380元/吨</p>',
  topic: TOPIC,
  publishTime: NOW - 2 * HOUR,
  comments: [],
};

/**
 * The 600 × 800 picture is upright with a known size, so singlePictureBox gives 100 × 133.33.
 */
export const ONE_PICTURE: ReferenceMessage = {
  id: 12,
  type: 'image',
  text: '<p>东营炼厂0#柴油今日挂牌7650元/吨</p>',
  topic: TOPIC,
  images: [{ url: `${OSS}/p/12-1.jpg`, width: 600, height: 800 }],
  publishTime: NOW - 3 * HOUR,
  comments: COMMENTS,
};

/**
 * The addresses differ, so a test can tell from the address which picture was opened.
 */
export const THREE_PICTURES: ReferenceMessage = {
  id: 13,
  type: 'image',
  text: '<p>华东油库库存图集</p>',
  topic: TOPIC,
  images: [
    { url: `${OSS}/p/13-1.jpg`, width: 400, height: 300 },
    { url: `${OSS}/p/13-2.jpg`, width: 400, height: 300 },
    { url: `${OSS}/p/13-3.jpg`, width: 400, height: 300 },
  ],
  publishTime: NOW - 26 * HOUR,
};

export const LINK_POST: ReferenceMessage = {
  id: 14,
  type: 'link',
  text: '<p>本周成品油市场回顾</p>',
  topic: { id: 5, name: '行业资讯', avatar: `${OSS}/topic/5.png` },
  link: {
    url: 'https://news.kestro.invalid/articles/14',
    icon: `${OSS}/link/14.png`,
    title: '华东成品油市场周评:柴油需求回暖',
    descr: 'Kestro内参 · 详情',
  },
  publishTime: NOW - 5 * 60 * 1000,
};

/**
 * The first video has a cover and the second has none, so together they take both branches of
 * videoThumbnail.
 */
export const VIDEO_POST: ReferenceMessage = {
  id: 15,
  type: 'video',
  text: '<p>镇海码头装船实拍</p>',
  topic: TOPIC,
  videos: [{ url: `${OSS}/v/15-1.mp4`, imgUrl: `${OSS}/v/15-1.jpg` }, { url: `${OSS}/v/15-2.mp4` }],
  publishTime: NOW - 30 * 1000,
};
