/*
 * Checks two place pickers, a city list and a set of province, city and county columns, first
 * through their pure search functions and then as rendered screens. The city screen reads its
 * lists from the store, which a helper fills before rendering, while the region screen loads a
 * tree through a mocked service call. On both screens a choice ends in the callback from the route
 * parameters and a step back, so the screen tests watch those two effects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { noAnswer, ok, refused } from '../../../models/testing/answers';
import { AreaService } from '../../../services/areaService';
import { type AreaNode } from '../../../services/records/area';
import { type CityOption } from '../../../services/records/home';
import { appStore, renderScreen, settle } from '../../testing/renderScreen';
import CityPage from '../CityPage';
import { searchCities } from '../CityPage/citySearch';
import ProvinceCityArea from '../ProvinceCityArea';
import { fullNameOf, searchEntriesOf, searchRegions } from '../ProvinceCityArea/regionTree';

const beijing: CityOption = { label: '北京市', value: 110100, chineseSpell: 'BEIJINGSHI' };
const nanjing: CityOption = { label: '南京市', value: 320100, chineseSpell: 'NANJINGSHI' };
const jinan: CityOption = { label: '济南市', value: 370100 };

/**
 * Holds the shapes a search has to tell apart: a city with counties, one with no children field,
 * one with an empty children list, and a province with no children field at all.
 */
const TREE: AreaNode[] = [
  {
    label: '辽宁省',
    value: 210000,
    children: [
      {
        label: '沈阳市',
        value: 210100,
        children: [
          { label: '和平区', value: 210102 },
          { label: '铁西区', value: 210106 },
        ],
      },
    ],
  },
  {
    label: '广东省',
    value: 440000,
    children: [
      { label: '东莞市', value: 441900 },
      { label: '阳江市', value: 441700, children: [] },
    ],
  },
  { label: '台湾省', value: 710000 },
];

describe('city search', () => {
  test.each<[string, string, string[]]>([
    ['lower-case pinyin against the upper-case spell', 'beij', ['北京市']],
    ['a pinyin fragment in two cities', 'jing', ['北京市', '南京市']],
    ['a Chinese fragment by label', '京', ['北京市', '南京市']],
    ['a city without a spell by label', '济南', ['济南市']],
    ['an empty text', '', []],
    ['no match', 'xyz', []],
  ])('%s', (_case, text, labels) => {
    // An empty text is contained in any string, so a plain substring test would return all three
    // cities; the expected answer is none. For 'jing' the spells BEIJINGSHI and NANJINGSHI both
    // match, and the order of the list passed in is kept.
    expect(searchCities([beijing, nanjing, jinan], text).map(city => city.label)).toEqual(labels);
  });
});

describe('region search', () => {
  const entries = searchEntriesOf(TREE);

  test('one entry per county, a city without counties once, a province without cities never', () => {
    expect(entries.map(fullNameOf)).toEqual([
      '辽宁省沈阳市和平区',
      '辽宁省沈阳市铁西区',
      '广东省东莞市',
      '广东省阳江市',
    ]);
    // The province in an entry is a bare label and value. Had it carried its children along,
    // toEqual would fail here.
    expect(entries[0].province).toEqual({ label: '辽宁省', value: 210000 });
  });

  // A name matches when it contains each typed character somewhere, whatever the order or count.
  // So '西西' finds 铁西区 with its single 西, '阳沈' leaves out 阳江市 for want of 沈, and a blank, which no
  // name contains, rules out the whole list.
  test.each<[string, string, string[]]>([
    ['characters in either order', '阳沈', ['辽宁省沈阳市和平区', '辽宁省沈阳市铁西区']],
    ['the same in order', '沈阳', ['辽宁省沈阳市和平区', '辽宁省沈阳市铁西区']],
    ['repeated characters', '西西', ['辽宁省沈阳市铁西区']],
    ['a blank excludes every entry', '沈 阳', []],
    ['a city without counties', '莞', ['广东省东莞市']],
    ['an empty text', '', []],
  ])('%s', (_case, text, names) => {
    expect(searchRegions(entries, text).map(fullNameOf)).toEqual(names);
  });
});

function withCities(hotCity: CityOption[], allCity: CityOption[]) {
  const store = appStore();
  store.store.dispatch({
    type: 'home/getData',
    payload: { hotCity: { data: hotCity }, allCity: { data: allCity } },
  });
  return store;
}

describe('CityPage', () => {
  test('a hot city goes to the callback and back', () => {
    const callback = jest.fn();
    const { navigation } = renderScreen(CityPage, 'CityPage', {
      params: { callback },
      store: withCities([beijing, nanjing], [beijing, nanjing, jinan]),
    });
    expect(screen.getByText('热门城市')).toBeTruthy();
    // 南京市 is in both lists, and getByText throws on more than one match, so this press also shows
    // that the full list is not on screen before a search.
    fireEvent.press(screen.getByText('南京市'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(nanjing);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('searching shows matches in list order; closing the bar brings the grid back, emptied', () => {
    const callback = jest.fn();
    renderScreen(CityPage, 'CityPage', {
      params: { callback },
      store: withCities([beijing], [beijing, nanjing, jinan]),
    });
    fireEvent.press(screen.getByText('搜索省市区'));
    expect(screen.queryByText('热门城市')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('请输入所在省市区'), 'nanj');
    expect(screen.getByText('南京市')).toBeTruthy();
    expect(screen.queryByText('北京市')).toBeNull();

    fireEvent.press(screen.getByTestId('area-search-close'));
    expect(screen.getByText('热门城市')).toBeTruthy();
    // 南京市 is not in this store's hot list, so seeing it after closing could only come from
    // leftover results; opening the bar again checks that the typed text did not survive either.
    expect(screen.queryByText('南京市')).toBeNull();
    fireEvent.press(screen.getByText('搜索省市区'));
    expect(screen.queryByText('南京市')).toBeNull();
  });

  test('a result row answers; without a callback function the screen still goes back', () => {
    const { navigation } = renderScreen(CityPage, 'CityPage', {
      params: { callback: 'not a function' },
      store: withCities([], [beijing, jinan]),
    });
    expect(screen.queryByText('热门城市')).toBeNull();
    fireEvent.press(screen.getByText('搜索省市区'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入所在省市区'), '济');
    fireEvent.press(screen.getByText('济南市'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('before a dashboard load there is no grid and no result', () => {
    renderScreen(CityPage, 'CityPage');
    expect(screen.queryByText('热门城市')).toBeNull();
    fireEvent.press(screen.getByText('搜索省市区'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入所在省市区'), 'b');
    expect(screen.queryByText('北京市')).toBeNull();
  });
});

describe('ProvinceCityArea', () => {
  // The spy has to be in place before the render, since the screen asks for the tree when it
  // opens; settle then lets the answer reach the columns.
  async function open(answer: Promise<unknown> = Promise.resolve(ok({ data: TREE }))) {
    const load = jest.spyOn(AreaService, 'loadTree').mockReturnValue(answer as never);
    const callback = jest.fn();
    const view = renderScreen(ProvinceCityArea, 'ProvinceCityArea', { params: { callback } });
    await settle();
    return { ...view, load, callback };
  }

  test('columns: province, city and county answer the selection', async () => {
    const { callback, navigation, load } = await open();
    expect(load).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('辽宁省'));
    fireEvent.press(screen.getByText('沈阳市'));
    expect(screen.getAllByText('沈阳市')).toHaveLength(2);
    fireEvent.press(screen.getByText('铁西区'));
    expect(callback).toHaveBeenCalledWith({
      province: '辽宁省',
      provinceId: 210000,
      city: '沈阳市',
      cityId: 210100,
      area: '铁西区',
      areaId: 210106,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a city without counties offers only the whole city', async () => {
    const { callback } = await open();
    fireEvent.press(screen.getByText('广东省'));
    fireEvent.press(screen.getByText('东莞市'));
    fireEvent.press(screen.getByText('全市'));
    // For a city without counties, 全市 with id 0 fills the county fields, so the callback receives
    // the same shape as for a real county.
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ city: '东莞市', area: '全市', areaId: 0 }),
    );
  });

  test('another province resets the city head and empties the counties', async () => {
    await open();
    fireEvent.press(screen.getByText('辽宁省'));
    fireEvent.press(screen.getByText('沈阳市'));
    expect(screen.getByText('和平区')).toBeTruthy();
    fireEvent.press(screen.getByText('广东省'));
    expect(screen.getByText('城市')).toBeTruthy();
    expect(screen.queryByText('和平区')).toBeNull();
    // The whole-city row depends on a chosen city, so with only a province chosen the county
    // column stays empty instead of offering 全市.
    expect(screen.queryByText('全市')).toBeNull();
    expect(screen.getByText('东莞市')).toBeTruthy();
  });

  test('search results answer; the whole city for one without counties; choices survive', async () => {
    const { callback } = await open();
    fireEvent.press(screen.getByText('辽宁省'));
    fireEvent.press(screen.getByText('搜索省市区'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入所在省市区'), '莞东');
    fireEvent.press(screen.getByText('广东省东莞市'));
    expect(callback).toHaveBeenCalledWith({
      province: '广东省',
      provinceId: 440000,
      city: '东莞市',
      cityId: 441900,
      area: '全市',
      areaId: 0,
    });

    // The pick from the search left the columns alone: 辽宁省 is still chosen and no city is.
    fireEvent.press(screen.getByTestId('area-search-close'));
    // The head and the province row.
    expect(screen.getAllByText('辽宁省')).toHaveLength(2);
    expect(screen.getByText('城市')).toBeTruthy();
  });

  // The last case succeeds but carries a string where the tree belongs, so checking for success
  // alone is not enough.
  test.each([
    ['refused', Promise.resolve(refused())],
    ['no answer', noAnswer()],
    ['not a tree', Promise.resolve(ok({ data: 'none' }))],
  ])('a %s load leaves columns and searches empty', async (_case, answer) => {
    await open(answer);
    expect(screen.getByText('省份')).toBeTruthy();
    expect(screen.queryByText('辽宁省')).toBeNull();
    fireEvent.press(screen.getByText('搜索省市区'));
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('请输入所在省市区'), '省');
    });
    // The pattern also matches the label of the closed bar and the 省份 head, so it passes only when
    // the columns have made way for the search and no result is listed.
    expect(screen.queryByText(/省/)).toBeNull();
  });
});
