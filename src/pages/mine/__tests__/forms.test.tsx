/*
 * Drives the feedback form and the nickname form through rendered screens, with the services,
 * alert box, toast box and navigation replaced by recorders. Alerts never open: each call lands in
 * `alerts`, and a test answers one by calling the recorded handler through `pressButton`. The
 * cases pin what goes out, how often, and what the user still sees after a refusal or no answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { popToTop } from '../../../app/navigation/navigation';
import { AlertBox, type AlertButton } from '../../../common/AlertBox';
import { ToastBox } from '../../../common/ToastBox';
import { deferred, noAnswer, ok, refused } from '../../../models/testing/answers';
import { type ApiResponse } from '../../../services/ApiResponse';
import { LoginService } from '../../../services/loginService';
import { MineService } from '../../../services/mineService';
import { EventBus } from '../../../utils/EventBus';
import { renderScreen, settle, TEST_USER } from '../../testing/renderScreen';
import ChangeMyInfo from '../ChangeMyInfo';
import FeedBack from '../FeedBack';

jest.mock('../../../app/navigation/navigation', () => ({
  navigate: jest.fn(() => true),
  popToTop: jest.fn(),
}));
jest.mock('../../../services/mineService', () => ({
  MineService: { addFeedback: jest.fn() },
}));

const feedback = jest.mocked(MineService.addFeedback);
let alerts: { message: string; buttons: AlertButton[] }[];
let toasts: string[];

// The spies push into whatever arrays these variables hold at the time, so fresh ones for each
// test keep `toHaveLength` and `toEqual` from counting messages of an earlier test.
beforeEach(() => {
  alerts = [];
  toasts = [];
  jest.spyOn(AlertBox, 'show').mockImplementation((message, buttons) => {
    alerts.push({ message, buttons });
  });
  jest.spyOn(ToastBox, 'show').mockImplementation(text => void toasts.push(text));
});

/**
 * Takes the newest alert and runs the handler of the button with that text. A button without a
 * handler does nothing, while an unknown text or an empty `alerts` throws and fails the test.
 */
const pressButton = (text: string) =>
  act(() =>
    alerts
      .at(-1)!
      .buttons.find(button => button.text === text)!
      .onPress?.(),
  );

/**
 * The phone and real name set here reappear in the expected request body and as the nickname
 * screen's first values.
 */
const USER = { ...TEST_USER, phone: '13905310001', realName: '王建国' };

describe('feedback', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-input'), text);
  const submit = () => fireEvent.press(screen.getByTestId('feedback-submit'));

  test('an empty box asks for an opinion and sends nothing', () => {
    renderScreen(FeedBack, 'FeedBack', { user: USER });
    submit();
    expect(toasts).toEqual(['请先填写您的意见!']);
    expect(alerts).toEqual([]);
    expect(feedback).not.toHaveBeenCalled();
  });

  test('"稍等" sends nothing; one confirmation at a time', () => {
    renderScreen(FeedBack, 'FeedBack', { user: USER });
    type('油品质量很好');
    submit();
    // The first question is still unanswered, so this press must not raise a second one. After
    // "稍等" the form is free again, and the next submit brings the count to two.
    submit();
    expect(alerts).toHaveLength(1);
    expect(alerts[0].message).toBe('要现在提交吗？');
    expect(alerts[0].buttons.map(b => b.text)).toEqual(['稍等', '提交']);
    pressButton('稍等');
    expect(feedback).not.toHaveBeenCalled();
    submit();
    expect(alerts).toHaveLength(2);
  });

  test('"提交" sends the body once while sending; the text stays', async () => {
    // The answer is held open by hand, which makes the state between sending and result
    // observable. The submit pressed in that gap must raise no further alert.
    const answer = deferred<ApiResponse<unknown> | undefined>();
    feedback.mockReturnValue(answer.promise);
    renderScreen(FeedBack, 'FeedBack', { user: USER });
    type('油品质量很好');
    submit();
    pressButton('提交');
    expect(screen.getByText('提交中...')).toBeTruthy();
    submit();
    expect(alerts).toHaveLength(1);
    expect(feedback.mock.calls).toEqual([
      [{ content: '油品质量很好', userId: 42, userName: '王建国', telephone: '13905310001' }],
    ]);
    await act(async () => answer.resolve(ok({})));
    expect(toasts).toEqual(['提交成功!']);
    expect(screen.getByText('提交')).toBeTruthy();
    expect(screen.getByTestId('feedback-input').props.value).toBe('油品质量很好');
  });

  // Each row holds a function rather than a promise, so the answer is created only when the screen
  // makes its call.
  test.each([
    ['refused', () => Promise.resolve(refused())],
    ['unanswered', noAnswer],
  ])('%s: no toast, the flag ends, the text stays', async (_what, answer) => {
    feedback.mockImplementation(answer as never);
    renderScreen(FeedBack, 'FeedBack', { user: USER });
    type('建议增加发票功能');
    submit();
    pressButton('提交');
    await settle();
    expect(toasts).toEqual([]);
    // `getByText` matches the whole text, so a button still reading "提交中..." would fail here.
    expect(screen.getByText('提交')).toBeTruthy();
    expect(screen.getByTestId('feedback-input').props.value).toBe('建议增加发票功能');
  });
});

describe('the nickname', () => {
  const save = () => fireEvent.press(screen.getByTestId('nickname-save'));

  test('opens with the phone and the name; an empty name is sent, and on ok the screen leaves', async () => {
    const changeInfo = jest.spyOn(LoginService, 'changeInfo').mockResolvedValue(ok({}));
    // The user record answered here also has the empty name, the value the store is expected to
    // end with.
    jest.spyOn(LoginService, 'getUserInfo').mockResolvedValue(ok({ ...USER, displayName: '' }));
    const refresh = jest.fn();
    EventBus.on('refresh_nick', refresh);
    const { store } = renderScreen(ChangeMyInfo, 'ChangeMyInfo', { user: USER });
    expect(screen.getByText('13905310001')).toBeTruthy();
    expect(screen.getByTestId('nickname-input').props.value).toBe('王建国');
    fireEvent.changeText(screen.getByTestId('nickname-input'), '');
    save();
    // The second press comes before the first save has settled; the single recorded call shows
    // that it is dropped.
    save();
    await settle();
    // Removed before the assertions, so a failing one can't leave this listener on the shared bus.
    EventBus.removeListener('refresh_nick', refresh);
    expect(changeInfo.mock.calls).toEqual([[{ displayName: '' }]]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(popToTop).toHaveBeenCalledTimes(1);
    expect(store.store.getState().login.userInfo?.displayName).toBe('');
  });

  test('a failure keeps the typed name and the screen', async () => {
    jest.spyOn(LoginService, 'changeInfo').mockResolvedValue(refused());
    renderScreen(ChangeMyInfo, 'ChangeMyInfo', { user: USER });
    fireEvent.changeText(screen.getByTestId('nickname-input'), '老王');
    save();
    expect(screen.getByText('保存中...')).toBeTruthy();
    await settle();
    expect(screen.getByText('保存')).toBeTruthy();
    expect(screen.getByTestId('nickname-input').props.value).toBe('老王');
    // The preceding test does call `popToTop`, so this check depends on mock calls being cleared
    // between tests.
    expect(popToTop).not.toHaveBeenCalled();
  });
});
