/*
 * Renders the group-buy detail screen against mocked order services and checks what it asks for,
 * what it shows and where its buttons lead. `answers` decides what the two service methods return,
 * with good answers set before every test; a test that needs a failure replaces them before `open`
 * renders the screen. `open` then waits for the answers, so assertions run on the settled screen.
 * Toast texts are collected in the shared `toasts`, while navigation and call prompts are read
 * from their mocks.
 */
import { ActivityIndicator } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { navigate } from '../../../app/navigation/navigation';
import { confirmCall } from '../../../common/callConfirmation';
import { ToastBox } from '../../../common/ToastBox';
import { ok, refused } from '../../../models/testing/answers';
import { OrderService } from '../../../services/orderService';
import { type UserInfo } from '../../../services/records/login';
import { type OrderQuery, type OrderRecord } from '../../../services/records/order';
import { log } from '../../../utils/log';
import { renderScreen, settle, TEST_USER } from '../../testing/renderScreen';
import TuanGouDetail from '../TuanGouDetail';

// Jest hoists these `jest.mock` calls above the imports, so the screen picks up the same mocked
// functions that the tests configure.
jest.mock('../../../services/orderService', () => ({
  OrderService: { loadOrder: jest.fn(), loadHistories: jest.fn() },
}));
jest.mock('../../../app/navigation/navigation', () => ({ navigate: jest.fn(() => true) }));
jest.mock('../../../common/callConfirmation', () => ({ confirmCall: jest.fn() }));

const service = jest.mocked(OrderService);
/**
 * Adds a salesman with a phone to the shared test user; the tests for a missing salesman start
 * from the plain `TEST_USER` instead.
 */
const USER: UserInfo = { ...TEST_USER, belonging: { displayName: '孙立强', phone: '13665462831' } };

/**
 * Both documents are LEAVING_SEAL photos, so the photo test expects two images in the seal group,
 * none in the other three, and a single photo button.
 */
const GROUP_BUY: OrderRecord = {
  requirementId: 'KS7',
  businessType: 'GROUP_BUYING',
  productTitle: '国VI0#柴油',
  plannedAmount: 300,
  ladedAmount: 0,
  driverPhone: '13954619307',
  residentOrderDocuments: [
    { name: 'LEAVING_SEAL', absoluteUrl: 'https://oss.invalid/1.jpg' },
    { name: 'LEAVING_SEAL', absoluteUrl: 'https://oss.invalid/2.jpg' },
  ],
};
const PICK_UP: OrderRecord = {
  requirementId: 'KS14',
  state: 'LOADED',
  stateModifiedTime: '2027-01-01T09:05:00+08:00',
  vehicleNumber: '鲁EA1234',
  productTitle: '国VI0#柴油',
};
/**
 * Two steps, of which just the LEAVE one gets a tracking button; the CREATE row is there to show
 * that other steps have none.
 */
const HISTORY = [
  { action: 'CREATE', stateText: '团购已创建', createdTime: '2027-01-01T08:00:00+08:00' },
  { action: 'LEAVE', stateText: '车辆离场', createdTime: '2027-01-01T10:00:00+08:00' },
];

let toasts: string[];
/**
 * `loadOrder` serves both queries, so the mock tells them apart by the presence of the
 * `dependentRequirementId` key, which the query for the group buy itself lacks.
 */
const isPickUps = (query: OrderQuery) => 'dependentRequirementId' in query;

/**
 * Each answer can be replaced alone: `answers({ pickUps: refused() })` still gives a good order
 * and good steps. Calling it again overrides the implementations set earlier.
 */
function answers({
  order = ok({ content: [GROUP_BUY] }),
  pickUps = ok({ content: [PICK_UP] }),
  histories = ok(HISTORY),
}: {
  order?: unknown;
  pickUps?: unknown;
  histories?: unknown;
} = {}) {
  service.loadOrder.mockImplementation(query =>
    Promise.resolve((isPickUps(query) ? pickUps : order) as never),
  );
  service.loadHistories.mockResolvedValue(histories as never);
}

// Sets up fresh toasts and good answers before a test body runs, so a test states just its
// deviation.
beforeEach(() => {
  toasts = [];
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void toasts.push(text));
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  answers();
});

async function open(user = USER) {
  const view = renderScreen(TuanGouDetail, 'TuanGouDetail', {
    params: { requirementId: 'KS7' },
    user,
  });
  await settle();
  return view;
}

const spinning = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;

test('asks for the group buy and its pick-ups together, and shows both', async () => {
  await open();
  // The whole call list is compared, so an extra query, a swapped order or a changed paging value
  // fails the test. The group buy comes first, then its pick-ups as one page of 40.
  expect(service.loadOrder.mock.calls.map(([query]) => query)).toEqual([
    { requirementId: 'KS7', operatorId: 42 },
    {
      size: 40,
      page: 0,
      sort: 'createdTime,desc',
      operatorId: 42,
      customerId: 42,
      dependentRequirementId: 'KS7',
      groupBuySubsidiary: true,
    },
  ]);
  expect(service.loadHistories).toHaveBeenCalledWith('KS7', 42);
  expect(spinning()).toBe(false);
  // Steps show the full date, pick-ups a short one: the LOADED pick-up changed at 09:05 on 1
  // January reads "01-01 09:05已出量".
  for (const line of [
    '提油单号: KS7',
    '商品名称：国VI0#柴油',
    '计划提油数量：300吨',
    '已提油量：0吨',
    '2027-01-01 08:00团购已创建',
    'KS14',
    '01-01 09:05已出量',
    '车牌号：鲁EA1234',
    '专属业务员: 孙立强',
  ]) {
    expect(screen.getByText(line)).toBeTruthy();
  }
});

// The two booleans say whether the group buy and a pick-up row are visible afterwards. Refused
// steps hide the group buy too, whereas refused pick-ups leave it in place and just drop the rows.
test.each<[string, () => void, boolean, boolean]>([
  ['the group buy is refused', () => answers({ order: refused() }), false, false],
  ['no group buy is found', () => answers({ order: ok({ content: [] }) }), false, false],
  ['the steps are refused', () => answers({ histories: refused() }), false, false],
  ['the pick-ups are refused', () => answers({ pickUps: refused() }), true, false],
  [
    'the group buy query rejects',
    () => service.loadOrder.mockRejectedValue(new Error('no answer')),
    false,
    false,
  ],
])('when %s the spinner ends', async (_, fail, content, pickUps) => {
  // Must run before `open`, because the screen sends its queries while opening.
  fail();
  await open();
  expect(spinning()).toBe(false);
  expect(screen.queryByText('提油单号: KS7') !== null).toBe(content);
  expect(screen.queryByTestId('pick-up') !== null).toBe(pickUps);
});

test('a pick-up opens its detail without a tab; "车辆跟踪" on the LEAVE row the tracking', async () => {
  await open();
  fireEvent.press(screen.getByText('KS14'));
  expect(navigate).toHaveBeenCalledWith('OrderDetail', {
    requirementId: 'KS14',
    tabNumber: undefined,
  });
  // The history has two rows, so a length of 1 proves the button is tied to the LEAVE step.
  expect(screen.getAllByText('车辆跟踪')).toHaveLength(1);
  fireEvent.press(screen.getByText('车辆跟踪'));
  expect(navigate).toHaveBeenLastCalledWith('VehicleTracking', { requirementId: 'KS7' });
  fireEvent.press(screen.getByText('联系司机'));
  expect(confirmCall).toHaveBeenCalledWith('是否拨打司机电话?', '13954619307');
});

test('seal photos only: the single button "封签照片" opens the four groups', async () => {
  await open();
  expect(screen.queryByText('验罐照片')).toBeNull();
  fireEvent.press(screen.getByText('封签照片'));
  // Takes the latest `navigate` call; the cast gives its loosely typed parameters the shape that
  // the group check needs.
  const [route, params] = jest.mocked(navigate).mock.calls.at(-1) as [
    string,
    { images: { name: string; images: unknown[] }[] },
  ];
  expect(route).toBe('CheckImage');
  // Empty groups are passed on as well, in a fixed order, so the image screen receives four groups
  // even when three hold nothing.
  expect(params.images.map(group => [group.name, group.images.length])).toEqual([
    ['验罐照片', 0],
    ['出量照片', 0],
    ['油样照片', 0],
    ['封签照片', 2],
  ]);
});

// Covers both ways a number can be missing: no salesman entry, and an entry with a name but no
// phone. Both must end in the toast without a call prompt.
test.each<[string, UserInfo]>([
  ['no salesman', TEST_USER],
  ['a salesman without a phone', { ...TEST_USER, belonging: { displayName: '孙立强' } }],
])('a user with %s: the bar reads on and a tap says there is none', async (_, user) => {
  await open(user);
  fireEvent.press(screen.getByText('联系他'));
  expect(confirmCall).not.toHaveBeenCalled();
  expect(toasts).toEqual(['业务员不存在']);
});

test('the bar calls the salesman', async () => {
  await open();
  fireEvent.press(screen.getByText('联系他'));
  // The number comes from the user's `belonging`, not from the order, and the question differs
  // from the one asked for the driver.
  expect(confirmCall).toHaveBeenCalledWith('是否拨业务员电话?', '13665462831');
  expect(screen.getByText('专属业务员: 孙立强')).toBeTruthy();
});
