/*
 * Renders the landing page with the behaviour log, the navigation and the call prompt mocked, and
 * checks what leaves the page through each of them. The visit is logged while the page opens, so a
 * test renders, lets pending promises settle and only then presses or asserts. The record the
 * mocked log answers with is the link between opening and ordering: the order form receives that
 * record, or null when none has come.
 */
import { Image } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { replace } from '../../../../app/navigation/navigation';
import { confirmCall } from '../../../../common/callConfirmation';
import { deferred } from '../../../../models/testing/answers';
import { BehaviorService, type MemberBehavior } from '../../../../services/BehaviorService';
import { resetDeviceFacts, setDeviceFacts } from '../../../../utils/native/device/standIn';
import { settings } from '../../../../utils/settings';
import { renderScreen, settle, TEST_USER } from '../../../testing/renderScreen';
import LocationIntroduce from '..';

jest.mock('../../../../services/BehaviorService', () => ({
  BehaviorService: { insert: jest.fn(), finish: jest.fn(), addRequestUrl: jest.fn() },
}));
jest.mock('../../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
  replace: jest.fn(() => true),
}));
jest.mock('../../../../common/callConfirmation', () => ({ confirmCall: jest.fn() }));

const insert = jest.mocked(BehaviorService.insert);
const RECORD: MemberBehavior = { id: 7781, currentPage: 'banner_to_LocationIntroduce' };
const FROM_BANNER = { pathName: 'banner_to_LocationIntroduce' };

beforeEach(() => {
  jest.mocked(replace).mockClear();
  jest.mocked(confirmCall).mockClear();
  // A reset, unlike the clears above, also drops the implementation a former test gave the log, so
  // each test starts with a log that answers the record.
  insert.mockReset().mockResolvedValue(RECORD);
  // Size queries answer at once with zero by zero, so no picture has to be fetched to measure it.
  jest.spyOn(Image, 'getSize').mockImplementation(() => Promise.resolve({ width: 0, height: 0 }));
  setDeviceFacts({ systemName: 'iOS', deviceId: 'iPhone11,2' });
});

afterEach(() => {
  resetDeviceFacts();
  jest.restoreAllMocks();
});

const open = (params: object = FROM_BANNER) =>
  renderScreen(LocationIntroduce, 'LocationIntroduce', { user: TEST_USER, params });
const pressOrder = () => fireEvent.press(screen.getByText('我要下单'));

test('logs the visit once on opening: page, device system and model, user', async () => {
  open();
  await settle();
  expect(insert).toHaveBeenCalledTimes(1);
  const visit = insert.mock.calls[0][0];
  expect(visit).toEqual({
    platformType: 'KESTRO_APP',
    currentPage: 'banner_to_LocationIntroduce',
    devicePlatform: 'iOS',
    userId: 42,
    deviceType: 'iPhone11,2',
  });
  // The equality above ignores the order of keys, so the order in which the visit's fields are
  // built is checked apart.
  expect(Object.keys(visit)).toEqual([
    'platformType',
    'currentPage',
    'devicePlatform',
    'userId',
    'deviceType',
  ]);
});

test('"我要下单" hands the logged visit to the order form', async () => {
  const { navigation } = open();
  await settle();
  pressOrder();
  expect(navigation.navigate).toHaveBeenCalledWith('PlaceServiceOrder', {
    pathName: 'LocationIntroduce_to_PlaceServiceOrder',
    insertInfo: RECORD,
  });
});

// Two ways to have no record: a promise that is never resolved, so the log is still pending at the
// press, and one that resolves to undefined. Both must lead to null rather than block the order.
test.each([
  ['before the log has answered', () => deferred<MemberBehavior | undefined>().promise],
  ['when the log was refused or not answered', () => Promise.resolve(undefined)],
])('"我要下单" %s opens the form without a visit', async (_name, answer) => {
  insert.mockImplementation(answer);
  const { navigation } = open();
  await settle();
  pressOrder();
  expect(navigation.navigate).toHaveBeenCalledWith('PlaceServiceOrder', {
    pathName: 'LocationIntroduce_to_PlaceServiceOrder',
    insertInfo: null,
  });
});

test('shows the six landing pictures in order, screen-wide, from the static-image host', async () => {
  open();
  await settle();
  // Test ids count from 0 and file names from 1, so picture 0 must show locationIntroduce1.jpg and
  // picture 5 locationIntroduce6.jpg.
  const uris = [0, 1, 2, 3, 4, 5].map(
    index => screen.getByTestId(`location-introduce-picture-${index}`).props.source.uri,
  );
  expect(uris).toEqual(
    [1, 2, 3, 4, 5, 6].map(
      n => `${settings.staticImageHost}miniApp/images/locationIntroduce${n}.jpg`,
    ),
  );
});

test('the hotline block shows the display form and asks before dialling the digits', async () => {
  open();
  await settle();
  expect(screen.getByText(settings.hotlineDisplay)).toBeTruthy();
  fireEvent.press(screen.getByTestId('location-introduce-hotline'));
  expect(confirmCall).toHaveBeenCalledWith(
    `是否拨打热线电话${settings.hotlineDisplay}`,
    settings.hotlineDial,
  );
});

test('without a signed-in user it gives way to the sign-in screen and logs nothing', async () => {
  // No user is passed here, which is what makes the store signed out; the route params are the
  // same as in the other tests.
  renderScreen(LocationIntroduce, 'LocationIntroduce', { params: FROM_BANNER });
  await settle();
  expect(replace).toHaveBeenCalledWith('CodeLogin');
  expect(insert).not.toHaveBeenCalled();
});
