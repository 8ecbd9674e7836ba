/*
 * Renders the Messages screen against a mocked ReferenceService and checks what it sends, shows
 * and asks in its two states, UNREAD and READED. A test opens the screen through openNotices,
 * presses "清空" through the header options the screen handed to its navigation, and answers the
 * recorded alert through confirm. Alerts and loading toasts go into two arrays that are renewed
 * before each test, so their order can be compared as plain lists. Answers that should apply to a
 * second load must be set after openNotices, because opening already uses up the first load.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate, replace } from '../../../app/navigation/navigation';
import { ToastBox } from '../../../common/ToastBox';
import { ReferenceService } from '../../../services/referenceService';
import { type ReferenceNotice } from '../../../services/records/reference';
import { EventBus } from '../../../utils/EventBus';
import { log } from '../../../utils/log';
import { appStore } from '../../testing/renderScreen';
import { ok, refused } from './fakeReference';
import { renderReferenceScreen, settle, signIn, signOut } from './renderFeed';

// Jest hoists this call above the imports, so the factory cannot use imported names and fetches
// the fake through requireActual inside itself.
jest.mock('../../../services/referenceService', () =>
  jest.requireActual('../../../models/testing/fakeReferenceService').referenceServiceMock(),
);
jest.mock('../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
  replace: jest.fn(() => true),
  openWebPage: jest.fn(() => true),
}));

/**
 * Only the type changes here; it is the same mocked object the screen imports.
 */
const service = jest.mocked(ReferenceService);

/**
 * The notice id and messageId differ on purpose for the checks: marking read and deleting send 501
 * and 502, while a tapped row opens 1001 or 1004. The explicit +08:00 makes each date a fixed
 * instant on any machine.
 */
const NOTICES: ReferenceNotice[] = [
  {
    id: 501,
    messageId: 1001,
    sourceUserName: '鲁北油商老周',
    destinationUserName: '王建国',
    content: '有货，澜海河口库下午还能装三车。',
    createDate: Date.parse('2025-06-16T09:05:00+08:00'),
  },
  {
    id: 502,
    messageId: 1004,
    sourceUserName: '沧州赵经理',
    destinationUserName: '王建国',
    content: '含税出厂价，运费另算。',
    createDate: Date.parse('2025-06-16T08:20:00+08:00'),
  },
];

/**
 * A complete answer in one page: the total equals the length and last is true, including for an
 * empty list.
 */
const page = (notices: ReferenceNotice[]) =>
  ok({ content: notices, totalElements: notices.length, last: true });

let alerts: { title?: string; message?: string; buttons: AlertButton[] }[];
let toasts: string[];

beforeEach(() => {
  alerts = [];
  toasts = [];
  // No dialog opens. The buttons are kept so that a test can call their onPress itself, and a call
  // without buttons is stored as an empty list.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  // void drops the length that push returns, so the mock gives back undefined. Both spies write to
  // one array, which is how ['load', 'hide'] proves the order.
  jest.spyOn(ToastBox, 'load').mockImplementation(() => void toasts.push('load'));
  jest.spyOn(ToastBox, 'hide').mockImplementation(() => void toasts.push('hide'));
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  service.loadNewMessage.mockResolvedValue(page(NOTICES));
  service.readMessage.mockResolvedValue(ok({ count: 2 }));
  service.deleteReadMessage.mockResolvedValue(ok({ count: 2 }));
  service.loadUnRead.mockResolvedValue(ok({ count: 0 }));
});

/**
 * Signing in has to come before rendering, since a screen opened without a user goes to the
 * sign-in screen and loads nothing. After settle the first load has been answered.
 */
async function openNotices(state: 'UNREAD' | 'READED' | undefined, withUser = true) {
  const store = appStore();
  if (withUser) {
    signIn(store);
  }
  const view = renderReferenceScreen('Messages', { title: '消息', state }, { store });
  await settle();
  return view;
}

/** A press on the header's "清空", as the screen last set it. */
function pressClear(view: Awaited<ReturnType<typeof openNotices>>) {
  // The last setOptions call is used because an earlier one may hold a handler made before the
  // notices arrived.
  const options = view.navigation.setOptions.mock.calls.at(-1)?.[0] as {
    headerRight: () => React.ReactElement<{ onPress: () => void }>;
  };
  act(() => options.headerRight().props.onPress());
}

async function confirm() {
  // Button 1 is "确定", after "取消" at 0. If no alert was shown this does nothing, and the
  // expectations that follow have to notice it.
  await act(async () => alerts.at(-1)?.buttons[1].onPress?.());
  await settle();
}

describe('the unread view', () => {
  test('lists the notices and marks every one received read at once', async () => {
    await openNotices('UNREAD');
    expect(service.loadNewMessage).toHaveBeenCalledWith({ destinationUserId: 42, read: 'UNREAD' });
    expect(service.readMessage).toHaveBeenCalledWith({ notifyIds: [501, 502] });

    const rows = screen.getAllByTestId('notice-row');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('鲁北油商老周')).toBeOnTheScreen();
    expect(screen.getByText('回复了 王建国: 有货，澜海河口库下午还能装三车。')).toBeOnTheScreen();
    expect(screen.getByText('06月16日 09:05')).toBeOnTheScreen();
    fireEvent.press(rows[1]);
    expect(navigate).toHaveBeenCalledWith('MessageDetail', { messageId: 1004 });
  });

  test('leaving it asks the count again, which reaches the pill and the tab dot', async () => {
    const view = await openNotices('UNREAD');
    const dot = jest.fn();
    // The listener must be in place before unmount, which sets off the recount, and it is removed
    // by the same function so that later tests do not reach it.
    EventBus.on('isHave_message', dot);
    view.unmount();
    await settle();
    EventBus.removeListener('isHave_message', dot);
    expect(service.loadUnRead).toHaveBeenCalledWith({ destinationUserId: 42 });
    expect(view.store.state().reference.unReadMessage).toEqual({ count: 0 });
    expect(dot).toHaveBeenCalledWith({ count: 0 });
  });

  test('a failed load marks nothing read', async () => {
    service.loadNewMessage.mockResolvedValue(refused);
    await openNotices('UNREAD');
    expect(service.readMessage).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('notice-row')).toEqual([]);
  });

  test('"清空" asks first, then fetches the notices unread since, without marking them', async () => {
    const view = await openNotices('UNREAD');
    // Opening has already marked 501 and 502 read. Clearing forgets that call but not the prepared
    // answer, so the check below covers the clearing alone.
    service.readMessage.mockClear();
    service.loadNewMessage.mockResolvedValue(page([]));
    pressClear(view);
    expect(
      alerts.map(({ title, message, buttons }) => [title, message, buttons.map(b => b.text)]),
    ).toEqual([['提示', '确定要清空消息吗?', ['取消', '确定']]]);
    await confirm();
    expect(service.loadNewMessage).toHaveBeenLastCalledWith({
      destinationUserId: 42,
      read: 'UNREAD',
    });
    expect(service.readMessage).not.toHaveBeenCalled();
    expect(service.deleteReadMessage).not.toHaveBeenCalled();
    expect(toasts).toEqual(['load', 'hide']);
    // The empty list shows that the second load was made, since its query is the same as the
    // opening one.
    expect(screen.queryAllByTestId('notice-row')).toEqual([]);
  });
});

describe('the history view', () => {
  test('marks nothing read, and leaving it sends nothing', async () => {
    const view = await openNotices('READED');
    expect(service.loadNewMessage).toHaveBeenCalledWith({ destinationUserId: 42, read: 'READED' });
    expect(service.readMessage).not.toHaveBeenCalled();
    view.unmount();
    expect(service.loadUnRead).not.toHaveBeenCalled();
  });

  test('"清空" deletes every listed notice, then loads again', async () => {
    const view = await openNotices('READED');
    service.loadNewMessage.mockResolvedValue(page([]));
    pressClear(view);
    await confirm();
    expect(service.deleteReadMessage).toHaveBeenCalledWith({ notifyIds: [501, 502] });
    // One load from opening and one after the delete was accepted.
    expect(service.loadNewMessage).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual(['load', 'hide']);
    expect(screen.queryAllByTestId('notice-row')).toEqual([]);
  });

  test('a refused delete loads nothing again; "取消" deletes nothing', async () => {
    const view = await openNotices('READED');
    pressClear(view);
    // "取消" may come without a handler, hence the optional call.
    await act(async () => alerts[0].buttons[0].onPress?.());
    expect(service.deleteReadMessage).not.toHaveBeenCalled();

    service.deleteReadMessage.mockResolvedValue(refused);
    pressClear(view);
    await confirm();
    // The single call is the opening load. The refused delete still hides the loading toast, and
    // both rows stay.
    expect(service.loadNewMessage).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['load', 'hide']);
    expect(screen.getAllByTestId('notice-row')).toHaveLength(2);
  });

  test('"清空" on an empty list shows no alert', async () => {
    service.loadNewMessage.mockResolvedValue(page([]));
    const view = await openNotices('READED');
    pressClear(view);
    expect(alerts).toEqual([]);
  });
});

test('without a signed-in user it gives way to the sign-in screen and sends nothing', async () => {
  const view = await openNotices('UNREAD', false);
  expect(replace).toHaveBeenCalledWith('CodeLogin');
  expect(service.loadNewMessage).not.toHaveBeenCalled();
  view.unmount();
  expect(service.loadUnRead).not.toHaveBeenCalled();
});

// What counts is the user at the moment of leaving, not at opening: signing out in between
// suppresses the request.
test('the recount on leaving is sent only while a user is still signed in', async () => {
  const view = await openNotices('UNREAD');
  signOut(view.store);
  view.unmount();
  expect(service.loadUnRead).not.toHaveBeenCalled();
});
