import {
  type CityOption,
  type HomeData,
  type HomePayload,
  type LineDynamicItem,
  type ProvincePrice,
  type VoteRecord,
  type VoteRecordAnswer,
} from '../services/records/home';
import { isRecord, recordsOf } from '../services/answers';
import { hasToken, type SessionRoot, userIdOf } from './session';

/** The positions the home dashboard asks for. */
export const HOME_POSITIONS: readonly string[] = ['WEB_INDEX_MALL', 'WEB_INDEX_RESOURCE'];

const CURRENT_PROVINCE = '辽宁';
const CURRENT_CITY = 210200;
const FREIGHT_QUOTES_SHOWN = 2;

export const initialHomeData: HomeData = {
  advert: null,
  oilPrice: null,
  province: null,
  currentProvince: CURRENT_PROVINCE,
  city: CURRENT_CITY,
  favouriteProduct: [],
  hotCity: [],
  allCity: [],
  cities: {},
  crudeOilDynamic: [],
  lineDynamic: [],
};

function fieldOf(holder: unknown, key: string): unknown {
  return isRecord(holder) ? holder[key] : undefined;
}

function newestFirst(a: LineDynamicItem, b: LineDynamicItem): number {
  const at = typeof a.lastUpdateDate === 'number' ? a.lastUpdateDate : -Infinity;
  const bt = typeof b.lastUpdateDate === 'number' ? b.lastUpdateDate : -Infinity;
  return at === bt ? 0 : at > bt ? -1 : 1;
}

/**
 * The dashboard from one home answer, built whole: nothing of an earlier answer survives. A part
 * the answer lacks gives an empty list or map; entries that are not records are left out, and
 * provinces or cities without a name or code cannot be keyed, so they are left out too.
 */
export function toHomeData(payload: HomePayload): HomeData {
  const firstGroup = Array.isArray(payload.advertisements) ? payload.advertisements[0] : undefined;

  const provinces = recordsOf<ProvincePrice>(payload.priceProvince).filter(
    record => typeof record.prov === 'string',
  );
  const allCity = recordsOf<CityOption>(fieldOf(payload.allCity, 'data'));
  // fromEntries makes own properties, so no name can reach the prototype; a later entry wins.
  const cities = Object.fromEntries(
    allCity
      .filter(city => typeof city.value === 'number' || typeof city.value === 'string')
      .map(city => [String(city.value), city]),
  );

  return {
    advert: recordsOf(fieldOf(firstGroup, 'items')),
    oilPrice: Object.fromEntries(provinces.map(record => [record.prov as string, record])),
    province: provinces.map(record => record.prov as string),
    currentProvince: CURRENT_PROVINCE,
    city: CURRENT_CITY,
    // The empty record closes the grid with its add tile.
    favouriteProduct: [...recordsOf(fieldOf(payload.favouriteProduct, 'items')), {}],
    hotCity: recordsOf(fieldOf(payload.hotCity, 'data')),
    allCity,
    cities,
    crudeOilDynamic: recordsOf(fieldOf(payload.crudeOilDynamic, 'content')),
    lineDynamic: recordsOf<LineDynamicItem>(fieldOf(payload.lineDynamic, 'content'))
      .sort(newestFirst)
      .slice(0, FREIGHT_QUOTES_SHOWN),
  };
}

/** The vote record with its past weeks newest first; the rest as the server sent it. */
export function toVoteRecord(answer: VoteRecordAnswer): VoteRecord {
  return { ...answer, forecastHistory: recordsOf(answer.forecastHistory).reverse() };
}

/** The home load names the user only while both the token and the user record are held. */
export function homeLoadQuery(state: SessionRoot): { userId?: string | number } {
  const userId = userIdOf(state);
  return hasToken(state) && userId !== undefined ? { userId } : {};
}
