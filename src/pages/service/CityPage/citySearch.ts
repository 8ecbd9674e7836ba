import { type CityOption } from '../../../services/records/home';

const contains = (field: unknown, text: string) =>
  typeof field === 'string' && field.includes(text);

/**
 * The cities whose name holds `text`, or whose pinyin holds it in upper case, in list order; an
 * empty text finds none.
 */
export function searchCities(cities: readonly CityOption[], text: string): CityOption[] {
  if (!text) {
    return [];
  }
  const spell = text.toUpperCase();
  return cities.filter(city => contains(city.label, text) || contains(city.chineseSpell, spell));
}
