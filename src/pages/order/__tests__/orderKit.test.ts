/*
 * Checks the pure helpers behind the order screens: the time window of a vehicle track and the
 * query objects for order lists, a single order and pick-ups. No screen or service is involved, so
 * results are compared as plain values. The current time comes in through a `clock` function,
 * which makes open-ended windows predictable without fake timers.
 */
import { orderListQuery, oneOrderQuery, pickUpQuery } from '../orderQueries';
import { trackingWindow } from '../trackingWindow';

// 2025-06-16 09:10:00 in the tests' zone (Asia/Shanghai).
const NOW = Date.UTC(2025, 5, 16, 1, 10, 0);
const clock = () => NOW;

describe('trackingWindow', () => {
  const entered = '2025-06-15T08:30:05+08:00';
  const modified = '2025-06-15T17:45:00+08:00';

  // FINISHED and SETTLED close the window at the last state change, 17:45:00. The other states,
  // and a missing one, run to the clock's 09:10:00 on the next day.
  test.each([
    ['FINISHED', { startTime: '2025-06-15 08:30:05', endTime: '2025-06-15 17:45:00' }],
    ['SETTLED', { startTime: '2025-06-15 08:30:05', endTime: '2025-06-15 17:45:00' }],
    ['LEAVED', { startTime: '2025-06-15 08:30:05', endTime: '2025-06-16 09:10:00' }],
    ['UNLOADED', { startTime: '2025-06-15 08:30:05', endTime: '2025-06-16 09:10:00' }],
    [undefined, { startTime: '2025-06-15 08:30:05', endTime: '2025-06-16 09:10:00' }],
  ])('a %p order ends at %p', (state, window) => {
    expect(
      trackingWindow({ state, enteredTime: entered, stateModifiedTime: modified }, clock),
    ).toEqual(window);
  });

  // Needs no clock, because a SETTLED order takes its end from `stateModifiedTime`.
  test('epoch milliseconds are read as such', () => {
    expect(trackingWindow({ state: 'SETTLED', enteredTime: NOW, stateModifiedTime: NOW })).toEqual({
      startTime: '2025-06-16 09:10:00',
      endTime: '2025-06-16 09:10:00',
    });
  });

  // A closed order without a readable end gets no `endTime` rather than falling back to the clock.
  test.each([
    ['no entry time', { state: 'LEAVED' }, { endTime: '2025-06-16 09:10:00' }],
    [
      'an unreadable entry time',
      { state: 'LEAVED', enteredTime: 'soon' },
      { endTime: '2025-06-16 09:10:00' },
    ],
    [
      'an empty entry time',
      { state: 'LEAVED', enteredTime: '' },
      { endTime: '2025-06-16 09:10:00' },
    ],
    [
      'a closed order without its end',
      { state: 'FINISHED', enteredTime: entered },
      { startTime: '2025-06-15 08:30:05' },
    ],
    ['a closed order with an unreadable end', { state: 'SETTLED', stateModifiedTime: 'x' }, {}],
  ])('%s is left out, never sent unreadable', (_, order, window) => {
    expect(trackingWindow(order, clock)).toEqual(window);
  });
});

describe('order queries', () => {
  // Tab index 1 stands for the settled and finished states, joined by a comma; the 2 is the page
  // and 42 fills both id fields.
  test('a tab page asks for the visible orders of its states, without pick-ups', () => {
    expect(orderListQuery(1, 2, 42)).toEqual({
      state: 'SETTLED,FINISHED',
      size: 10,
      page: 2,
      sort: 'createdTime,desc',
      operatorId: 42,
      customerId: 42,
      visible: true,
      groupBuySubsidiary: false,
    });
  });

  test('one order and the pick-ups of a group buy', () => {
    expect(oneOrderQuery('KS1', 42)).toEqual({ requirementId: 'KS1', operatorId: 42 });
    expect(pickUpQuery('KS1', 42)).toEqual({
      size: 40,
      page: 0,
      sort: 'createdTime,desc',
      operatorId: 42,
      customerId: 42,
      dependentRequirementId: 'KS1',
      groupBuySubsidiary: true,
    });
  });
});
