export type { UnreadCount } from '../../utils/EventBus';
export type { ContentPage } from './paging';

/** A topic class: one tab of the reference feed. */
export interface ReferenceTopic {
  id?: number | string;
  name?: string;
}

/** The topic a post belongs to. */
export interface MessageTopic {
  id?: number | string;
  name?: string;
  avatar?: string;
}

export interface MessageImage {
  url?: string;
  /** Pixel size; either may be missing. */
  width?: number;
  height?: number;
}

export interface MessageLink {
  url?: string;
  /** A picture URL. */
  icon?: string;
  title?: string;
  descr?: string;
}

export interface MessageVideo {
  url?: string;
  /** A cover picture; may be missing. */
  imgUrl?: string;
}

export type MessageType = 'image' | 'link' | 'video';

/** A comment or a reply, as the server sends it and as the screens post it. */
export interface ReferenceComment {
  messageId?: number | string;
  state?: 'comment' | 'reply';
  /** The writer's display name and user id. */
  reviewer?: string;
  reviewerId?: number | string;
  /** A reply only: the writer replied to. */
  replier?: string;
  replierId?: number | string;
  content?: string;
  /** A reply carries the replied comment's. */
  value?: unknown;
}

/** One post of the reference feed. */
export interface ReferenceMessage {
  id?: number | string;
  /** Any other value draws no media. */
  type?: MessageType | string;
  /** Rich text (HTML). */
  text?: string;
  topic?: MessageTopic | null;
  images?: MessageImage[] | null;
  link?: MessageLink | null;
  videos?: MessageVideo[] | null;
  publishTime?: number | string;
  comments?: ReferenceComment[] | null;
}

/** One reply notice. */
export interface ReferenceNotice {
  id?: number | string;
  /** The post it concerns. */
  messageId?: number | string;
  sourceUserName?: string;
  destinationUserName?: string;
  content?: string;
  createDate?: number | string;
}

export type NoticeReadState = 'UNREAD' | 'READED';

/** The answer of the share-picture request. */
export interface ShareImageResult {
  /** 200 when a picture was made. */
  status?: number;
  imageUrl?: string;
}

/** Asks for one page of a topic class's feed. */
export interface FeedPageQuery {
  /** Page index, from 0. */
  offset: number;
  /** Page size. */
  limit: number;
  /** The topic class `id`. */
  title: number | string;
}

/** Asks for one page of one topic's feed. */
export interface TopicFeedPageQuery {
  offset: number;
  limit: number;
  topicId: number | string;
}

export interface ShareImageQuery {
  id: number | string;
  /** 750. */
  size: number;
}

export interface UnreadCountQuery {
  destinationUserId: number | string;
}

export interface NoticeQuery {
  destinationUserId: number | string;
  read: NoticeReadState;
}

export interface NoticeIds {
  notifyIds: (number | string)[];
}

export interface MessageDetailQuery {
  messageId: number | string;
}
