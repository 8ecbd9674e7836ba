import { type ContentPage } from './paging';
import { type ProductRecord } from './deal';
import { type UnreadCount } from '../../utils/EventBus';

export type { ProductRecord } from './deal';

/** One slide of an advertisement group. */
export interface BannerItem {
  /** Also decides where a tap leads. */
  name?: string;
  imageUrl?: string;
  /** A link, opened in the web page screen. */
  data?: string;
}

export interface AdvertisementGroup {
  items?: BannerItem[] | null;
}

/** Guide retail prices of one province, yuan per litre, as the server sends them. */
export interface ProvincePrice {
  prov?: string;
  /** 0# diesel. */
  p0?: number | string;
  p90?: number | string;
  p92?: number | string;
  p93?: number | string;
  p95?: number | string;
  p97?: number | string;
  p98?: number | string;
}

/** A city choice: the dashboard's city lists, and what the city pickers answer. */
export interface CityOption {
  label?: string;
  /** The city code. */
  value?: number | string;
  /** The name in pinyin, for search. */
  chineseSpell?: string;
}

/** One crude-oil news flash. */
export interface CrudeOilDynamicItem {
  content?: string;
  /** Seconds since 1970. */
  lastUpdateDate?: number;
}

/** One freight quote between two places. */
export interface LineDynamicItem {
  source?: string;
  destination?: string;
  /** Seconds since 1970. */
  lastUpdateDate?: number;
  lineDynamicContents?: { content?: string }[] | null;
}

/** The answer of "api/combine/home"; the server may leave out any part. */
export interface HomePayload {
  /** One group per requested code, in the request's order: the home banner first. */
  advertisements?: AdvertisementGroup[] | null;
  priceProvince?: ProvincePrice[] | null;
  favouriteProduct?: { items?: ProductRecord[] | null } | null;
  hotCity?: { data?: CityOption[] | null } | null;
  allCity?: { data?: CityOption[] | null } | null;
  crudeOilDynamic?: ContentPage<CrudeOilDynamicItem> | null;
  lineDynamic?: ContentPage<LineDynamicItem> | null;
  /** Read by the home screen, not by the model. */
  referenceNewCount?: UnreadCount | null;
}

/** The dashboard as the screens read it. */
export interface HomeData {
  /** Null until the first home answer. */
  advert: BannerItem[] | null;
  /** Province name → its guide prices; null until the first home answer. */
  oilPrice: Record<string, ProvincePrice> | null;
  /** Province names in the answer's order; null until the first home answer. */
  province: string[] | null;
  currentProvince: string;
  /** City code of the city picker's current city. */
  city: number;
  /** The favourites followed by one empty record, the grid's add tile. */
  favouriteProduct: ProductRecord[];
  hotCity: CityOption[];
  allCity: CityOption[];
  /** City code → city. */
  cities: Record<string, CityOption>;
  crudeOilDynamic: CrudeOilDynamicItem[];
  /** At most two, newest first. */
  lineDynamic: LineDynamicItem[];
}

/** One crude-oil quote; figures may come as numbers or numeric texts. */
export interface CrudeQuote {
  nowPrice?: number | string;
  /** Change against the previous close; negative when the price fell. */
  diff_num?: number | string;
  diff_rate?: string;
  /** Milliseconds since 1970 or an ISO-8601 text. */
  time?: number | string;
  today_openPrice?: number | string;
  yestoday_closePrice?: number | string;
  todayMax?: number | string;
  todayMin?: number | string;
}

/** Brent and WTI; an empty record until the first quotes. */
export interface CrudeExponent {
  blt?: CrudeQuote;
  wti?: CrudeQuote;
}

export type VoteResult = 'RISE' | 'FALL' | 'STABLE';

/** One week of the oil-price forecast vote. */
export interface PriceForecast {
  id?: number | string;
  riseCount?: number;
  fallCount?: number;
  stableCount?: number;
  startTime?: number | string;
  endTime?: number | string;
}

/** The user's vote record as the model keeps it: past weeks newest first. */
export interface VoteRecord {
  currentPricesForecast?: PriceForecast | null;
  /** Not empty when the user has voted in the running week. */
  result?: VoteResult | string | null;
  forecastHistory: PriceForecast[];
}

/** The vote record as the server sends it: past weeks oldest first. */
export interface VoteRecordAnswer extends Omit<VoteRecord, 'forecastHistory'> {
  forecastHistory?: PriceForecast[] | null;
}

export interface VoteRequest {
  result: VoteResult;
  /** The system name in upper case. */
  platform: string;
  currentPricesForecastId: number | string;
  userPhone: string;
}

/** What `home/loadHome` takes. */
export interface HomeLoadPayload {
  positions: readonly string[];
  loading: boolean;
  /** Fields added at the top level of the request body (`userId`). */
  query?: Record<string, unknown>;
}

/** The body of "api/combine/home". */
export interface HomeRequestBody {
  content: { filter: { category_name: string }; sort: Record<string, never>; limit: number };
  advertisements: string[];
  positions: readonly string[];
  jwt: string;
  [field: string]: unknown;
}
