/*
 * Checks the two pure steps between the refinery answer and the screen: reading the list out of
 * the answer, and grouping it by city. Neither needs a mock or a rendered screen; inputs go in
 * directly and the returned arrays are compared.
 */
import { notJson, ok, refused } from '../../../../models/testing/answers';
import { configuredWarehousesOf, filterGroup } from '../voucherRules';

/**
 * The city may be undefined, as an entry without one has to be grouped too.
 */
const entry = (city: string | undefined, warehouseName: string) => ({ city, warehouseName });

describe('filterGroup', () => {
  test('one city apart in the list still makes one group, where the city is first met', () => {
    const list = [
      entry('淄博', '齐鲁石化'),
      entry('东营', '东明石化'),
      entry('淄博', '齐润石化'),
      entry('滨州', '京博石化'),
      entry('东营', '华星石化'),
      entry('淄博', '润岳临淄库'),
    ];
    // The cities follow their first positions (0, 1 and 3), and inside a group the entries keep
    // the order of the list.
    expect(filterGroup(list)).toEqual([
      { city: '淄博', data: [list[0], list[2], list[5]] },
      { city: '东营', data: [list[1], list[4]] },
      { city: '滨州', data: [list[3]] },
    ]);
  });

  // `undefined` works as a map key like any city, so A and C meet in one group although B stands
  // between them.
  test('entries without a city form their own group', () => {
    const list = [entry(undefined, 'A'), entry('淄博', 'B'), entry(undefined, 'C')];
    expect(filterGroup(list)).toEqual([
      { city: undefined, data: [list[0], list[2]] },
      { city: '淄博', data: [list[1]] },
    ]);
  });

  test('an empty list gives no groups', () => {
    expect(filterGroup([])).toEqual([]);
  });
});

describe('configuredWarehousesOf', () => {
  const LIST = [entry('淄博', '齐鲁石化'), entry('东营', '东明石化')];
  // `extra` goes in as given, so a test can pass text as well as values that are not text.
  const withExtra = (extra: unknown) => ok({ data: { code: 'WAREHOUSE_LIST', extra } });

  test('reads the JSON list in data.extra', () => {
    expect(configuredWarehousesOf(withExtra(JSON.stringify(LIST)) as never)).toEqual(LIST);
  });

  test('keeps only the records of the list', () => {
    // The text, null, number and inner list are dropped one by one; the two records around them
    // survive in order.
    const extra = JSON.stringify([LIST[0], 'x', null, 3, [1], LIST[1]]);
    expect(configuredWarehousesOf(withExtra(extra) as never)).toEqual(LIST);
  });

  // Different checks catch these rows: cut-off JSON throws while parsing and is caught, while 12
  // and the already parsed list are turned down earlier because `extra` is not a string. The
  // caller sees the same empty list each time and no exception.
  test.each([
    ['a refusal', refused()],
    ['no answer', undefined],
    ['a body that was not JSON', notJson()],
    ['no data', ok({})],
    ['null data', ok({ data: null })],
    ['data that is a list', ok({ data: [LIST] })],
    ['no extra', ok({ data: {} })],
    ['extra that is not JSON', withExtra('[{"city":')],
    ['extra that is a record', withExtra(JSON.stringify({ city: '淄博' }))],
    ['extra that is JSON null', withExtra('null')],
    ['extra that is a number', withExtra(12)],
    ['extra already parsed', withExtra(LIST)],
  ])('%s gives no refineries', (_name, response) => {
    expect(configuredWarehousesOf(response as never)).toEqual([]);
  });
});
