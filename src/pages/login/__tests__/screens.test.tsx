/*
 * Drives the four sign-in screens one at a time over a real store with stubbed requests, and
 * checks what they send, show and do to navigation. Tests render a screen with renderLogin, fill
 * it through FILL or type, press a button by its label and let pending promises finish with
 * settle. Navigation is observed in two places: actions dispatched to the screen's own fake stack,
 * read by stackActions, and calls to the mocked app-wide helpers. Tables shared by several suites
 * hold the labels, field values and request stubs of each screen.
 */
import { act, screen } from '@testing-library/react-native';
import { goBack, navigate, openWebPage } from '../../../app/navigation/navigation';
import { AuthService, type CodeRequestOutcome } from '../../../services/AuthService';
import { LoginService } from '../../../services/loginService';
import { type AuthToken, type UserInfo } from '../../../services/records/login';
import { ReferenceService } from '../../../services/referenceService';
import { log } from '../../../utils/log';
import { aliyunAnalyticsRecorder } from '../../../utils/native/aliyunAnalytics/standIn';
import { youzanShopRecorder } from '../../../utils/native/youzanShop/standIn';
import { settings } from '../../../utils/settings';
import { requestResetCode } from '../Retrieve/resetCode';
import {
  answer,
  codeButtonLabel,
  deferred,
  PHONE,
  press,
  renderLogin,
  settle,
  stackActions,
  type,
  type LoginRoute,
} from './renderLogin';

jest.mock('../../../services/loginService');
jest.mock('../../../services/referenceService', () => ({
  ReferenceService: { loadUnRead: jest.fn() },
}));
// With the app-wide helpers mocked, a test can tell a screen that used them from one that
// dispatched into its own stack, which stackActions reports.
jest.mock('../../../app/navigation/navigation', () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  openWebPage: jest.fn(),
}));
jest.mock('../Retrieve/resetCode', () => ({ requestResetCode: jest.fn() }));

const loginService = jest.mocked(LoginService);
/**
 * These two are spies on the real AuthService, so its other members stay as they are; a test that
 * lets a code request through stubs the outcome first.
 */
const getPhoneCode = jest.spyOn(AuthService, 'getPhoneCode');
const getRegisterCode = jest.spyOn(AuthService, 'getRegisterCode');
const resetCode = jest.mocked(requestResetCode);

const TOKEN: AuthToken = { accessToken: 'demo-access-1', refreshToken: 'demo-refresh-1' };
const USER: UserInfo = { id: 42, displayName: '王建国', phone: PHONE };
/**
 * The last suite searches console output and navigation parameters for CODE and PASSWORD, so both
 * need to be strings that no other test value contains.
 */
const CODE = '246810';
const PASSWORD = 'kestro2027';

beforeEach(() => {
  jest.mocked(ReferenceService.loadUnRead).mockResolvedValue(answer(true, { count: 0 }));
  loginService.getUserInfo.mockResolvedValue(answer(true, USER));
  // The recorders are shared by the whole module, and tests count their calls, so calls left from
  // an earlier test would spoil those counts.
  youzanShopRecorder.reset();
  aliyunAnalyticsRecorder.reset();
  // Failure paths may warn, and this keeps them quiet. The last suite takes the stub off again
  // because it needs the real output.
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Done here rather than at the end of the one test that fakes timers, so that real timers return
  // even when that test fails.
  jest.useRealTimers();
});

/** Fills a screen's fields with valid values. */
const FILL: Record<LoginRoute, () => void> = {
  CodeLogin: () => {
    type('请输入手机号', PHONE);
    type('请输入验证码', CODE);
  },
  PasswordLogin: () => {
    type('请输入手机号码', PHONE);
    type('请输入密码', PASSWORD);
  },
  Register: () => {
    type('请输入手机号', PHONE);
    type('请输入验证码', CODE);
    type('密码', PASSWORD);
    type('请确认密码', PASSWORD);
  },
  Retrieve: () => {
    type('请输入手机号', PHONE);
    type('请输入验证码', CODE);
    type('密码', PASSWORD);
    type('请确认密码', PASSWORD);
  },
};

/** Each screen's guarded request: its button, the label while busy, and the request to stub. */
const SUBMIT = {
  CodeLogin: { idle: '确定', busy: '登录中...', request: loginService.codeLogin },
  PasswordLogin: { idle: '登录', busy: '登录中...', request: loginService.passwordLogin },
  Register: { idle: '注册', busy: '注册中...', request: loginService.register },
  Retrieve: { idle: '重置密码', busy: '重置中...', request: loginService.retrieve },
} as const;

type Outcome = 'refused' | 'no answer' | 'user record refused';

/**
 * For 'user record refused' the pending request itself succeeds with TOKEN; the refusal comes
 * later, from the getUserInfo stub that the test sets up before rendering.
 */
function settleWith(outcome: Outcome, pending: ReturnType<typeof deferred<never>>) {
  if (outcome === 'no answer') {
    pending.reject(new TypeError('Network request failed'));
  } else {
    pending.resolve(
      (outcome === 'refused'
        ? answer(false, { message: '服务器繁忙，请稍后再试' })
        : answer(true, TOKEN)) as never,
    );
  }
}

describe('busy flags', () => {
  // The third outcome is listed for the two sign-ins alone, whose token answer leads on to loading
  // the user record.
  const cases: [LoginRoute, Outcome][] = [
    ['CodeLogin', 'refused'],
    ['CodeLogin', 'no answer'],
    ['CodeLogin', 'user record refused'],
    ['PasswordLogin', 'refused'],
    ['PasswordLogin', 'no answer'],
    ['PasswordLogin', 'user record refused'],
    ['Register', 'refused'],
    ['Register', 'no answer'],
    ['Retrieve', 'refused'],
    ['Retrieve', 'no answer'],
  ];

  test.each(cases)(
    '%s: the label ends when the request is %s, and the screen stays',
    async (route, outcome) => {
      const { idle, busy, request } = SUBMIT[route];
      // The promise stays open until settleWith, which gives the test time to see the busy label
      // and press it.
      const pending = deferred<never>();
      request.mockReturnValue(pending.promise);
      if (outcome === 'user record refused') {
        loginService.getUserInfo.mockResolvedValue(
          answer(false, { message: '登录已过期' } as never),
        );
      }
      renderLogin(route);
      FILL[route]();
      await press(idle);
      expect(screen.getByText(busy)).toBeOnTheScreen();

      // One request at a time.
      await press(busy);
      // The first request is still pending here, so a count of two would mean that the second
      // press got past the guard.
      expect(request).toHaveBeenCalledTimes(1);

      settleWith(outcome, pending);
      await settle();
      expect(screen.getByText(idle)).toBeOnTheScreen();
      // Staying on the screen means that neither route moved it: nothing was dispatched to its own
      // stack and no app-wide helper was called.
      expect(stackActions()).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
      expect(goBack).not.toHaveBeenCalled();

      // A second attempt goes out again.
      request.mockResolvedValue(answer(false, {}) as never);
      await press(idle);
      expect(request).toHaveBeenCalledTimes(2);
    },
  );
});

describe('checks before a request', () => {
  // Each screen asks for its code through a different function, so the check that nothing was sent
  // has to look at the one belonging to the screen under test.
  const CODE_REQUEST = { CodeLogin: getPhoneCode, Register: getRegisterCode, Retrieve: resetCode };

  // The number rules go beyond length: 139053100 fails with nine digits, while the Register rows
  // have eleven and fail on their prefix. Register refuses 17015310001 here but sends 17095310001
  // in its own suite, and the two differ only in the fourth digit.
  test.each<[keyof typeof CODE_REQUEST, string, string]>([
    ['CodeLogin', '', '请填写手机号'],
    ['CodeLogin', '139053100', '请核实手机号码是否正确'],
    ['Register', '', '手机号码不能为空'],
    ['Register', '15405310001', '手机号码格式不正确'],
    ['Register', '17015310001', '手机号码格式不正确'],
    ['Retrieve', '', '手机号码不能为空'],
    ['Retrieve', '12905310001', '手机号码格式不正确'],
  ])('%s: a code request for %j shows %s and sends nothing', async (route, tel, toast) => {
    const { toasts } = renderLogin(route);
    type('请输入手机号', tel);
    await press('获取验证码');
    expect(toasts).toHaveBeenCalledWith(toast);
    expect(CODE_REQUEST[route]).not.toHaveBeenCalled();
  });

  /** The two boxes of each sign-in, and its button. */
  const SIGN_IN = {
    CodeLogin: { boxes: ['请输入手机号', '请输入验证码'], button: '确定' },
    PasswordLogin: { boxes: ['请输入手机号码', '请输入密码'], button: '登录' },
  } as const;

  // With both boxes empty the toast is about the number, so that check comes first. CodeLogin
  // words an empty number differently for its two buttons: 请填写手机号 for a code request, 手机号码不能为空 for
  // the sign-in.
  test.each<[keyof typeof SIGN_IN, [string, string], string]>([
    ['CodeLogin', ['', ''], '手机号码不能为空'],
    ['CodeLogin', ['+8613905310001', CODE], '手机号码格式不正确'],
    ['CodeLogin', [PHONE, ''], '验证码不能为空'],
    ['PasswordLogin', ['', ''], '请填写手机号'],
    ['PasswordLogin', ['139 0531 0001', PASSWORD], '请核实手机号码是否正确'],
    ['PasswordLogin', [PHONE, ''], '请填写密码'],
  ])('%s: sign-in with %j shows %s and sends nothing', async (route, texts, toast) => {
    const { toasts } = renderLogin(route);
    // Boxes and texts are paired by position, so the order in SIGN_IN has to match the order in
    // the table rows: number first, then code or password.
    SIGN_IN[route].boxes.forEach((box, at) => type(box, texts[at]));
    await press(SIGN_IN[route].button);
    expect(toasts).toHaveBeenCalledWith(toast);
    expect(SUBMIT[route].request).not.toHaveBeenCalled();
  });
});

describe('CodeLogin', () => {
  test('a code request runs one at a time, starts the countdown, and a press while counting asks again without restarting it', async () => {
    // The fake clock has to be in place before the countdown creates its timer, or advancing the
    // time would not move it.
    jest.useFakeTimers();
    const first = deferred<CodeRequestOutcome | undefined>();
    getPhoneCode.mockReturnValueOnce(first.promise);
    renderLogin('CodeLogin');
    type('请输入手机号', PHONE);
    await press('获取验证码');
    await press('获取验证码');
    // Both presses happened while the first answer was still open, so only one of them may have
    // reached the service.
    expect(getPhoneCode).toHaveBeenCalledTimes(1);
    expect(getPhoneCode).toHaveBeenCalledWith({ phone: PHONE });

    first.resolve({ sent: true });
    await settle();
    expect(codeButtonLabel()).toBe('60');
    // Five seconds take the label from 60 to 55, one step a second. The advance runs inside act
    // because the ticks update the component's state.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(codeButtonLabel()).toBe('55');

    getPhoneCode.mockResolvedValueOnce({ sent: true });
    // While counting, the number is the button's label, so the press looks for '55'. The request
    // goes out, yet its success leaves the count at 55 instead of setting it back to 60.
    await press('55');
    await settle();
    expect(getPhoneCode).toHaveBeenCalledTimes(2);
    expect(codeButtonLabel()).toBe('55');
  });

  // An undefined outcome stands for a request that got no answer; an undefined toast means that
  // none may appear.
  test.each<[string, CodeRequestOutcome | undefined, string | undefined]>([
    [
      "a refusal with the server's words",
      { sent: false, message: '验证码发送过于频繁，请稍后再试' },
      '验证码发送过于频繁，请稍后再试',
    ],
    ['a refusal without words', { sent: false }, undefined],
    ['no answer', undefined, undefined],
  ])(
    "after %s the toast is the server's words, if any, and no countdown starts",
    async (_what, outcome, toast) => {
      getPhoneCode.mockResolvedValueOnce(outcome);
      const { toasts } = renderLogin('CodeLogin');
      type('请输入手机号', PHONE);
      await press('获取验证码');
      await settle();
      // Comparing the whole call list also catches an extra toast, which a check for one matching
      // call would let through.
      expect(toasts.mock.calls).toEqual(toast ? [[toast]] : []);
      expect(codeButtonLabel()).toBe('获取验证码');

      // `sending` ended: the next press asks again.
      getPhoneCode.mockResolvedValueOnce({ sent: true });
      await press('获取验证码');
      await settle();
      expect(getPhoneCode).toHaveBeenCalledTimes(2);
      expect(codeButtonLabel()).toBe('60');
    },
  );

  // Only the boolean true counts as the mall tag. The string 'true' signs in like a screen opened
  // without parameters: toShop is not called, but the return to the root still happens.
  test.each([
    [{ tag: true }, true],
    [undefined, false],
    [{ tag: 'true' }, false],
  ])(
    'a sign-in opened with %j signs into the mall: %s, and returns to the root',
    async (params, toShop) => {
      loginService.codeLogin.mockResolvedValue(answer(true, TOKEN));
      const { state } = renderLogin('CodeLogin', params);
      FILL.CodeLogin();
      await press('确定');
      await settle();
      expect(loginService.codeLogin).toHaveBeenCalledWith({ phone: PHONE, phonecode: CODE });
      expect(state().login.userInfo).toEqual(USER);
      expect(youzanShopRecorder.callsOf('toShop')).toHaveLength(toShop ? 1 : 0);
      // The return is dispatched to the screen's own stack, which is what lets it work when
      // another tab is on display by then.
      expect(stackActions()).toEqual(['POP_TO_TOP']);
    },
  );

  test('its links open PasswordLogin with the mall tag passed on, and Retrieve', async () => {
    renderLogin('CodeLogin', { tag: true });
    await press('使用账号密码登录');
    await press('忘记密码');
    // The tag has to travel along, since PasswordLogin decides from its own parameters whether to
    // sign into the mall. Retrieve gets no parameters.
    expect(jest.mocked(navigate).mock.calls).toEqual([
      ['PasswordLogin', { tag: true }],
      ['Retrieve'],
    ]);
  });
});

describe('PasswordLogin', () => {
  test('a wrong password keeps the user here with the button back to 登录', async () => {
    loginService.passwordLogin.mockResolvedValue(
      answer(false, { message: '用户名或密码不正确。' }, 401) as never,
    );
    renderLogin('PasswordLogin');
    FILL.PasswordLogin();
    await press('登录');
    await settle();
    expect(loginService.passwordLogin).toHaveBeenCalledWith({ account: PHONE, password: PASSWORD });
    // A refused token request ends the sign-in, so the user record is never asked for.
    expect(loginService.getUserInfo).not.toHaveBeenCalled();
    expect(screen.getByText('登录')).toBeOnTheScreen();
    expect(stackActions()).toEqual([]);
  });

  test('a sign-in from the mall signs into the mall and returns to the root', async () => {
    loginService.passwordLogin.mockResolvedValue(answer(true, TOKEN));
    renderLogin('PasswordLogin', { tag: true });
    FILL.PasswordLogin();
    await press('登录');
    await settle();
    // The mall takes strings: the numeric id 42 is passed as '42' and the login flag as 'true'.
    // The name and telephone come from the user record.
    expect(youzanShopRecorder.callsOf('toShop')).toEqual([
      [{ isLogin: 'true', open_user_id: '42', nick_name: '王建国', telephone: PHONE }],
    ]);
    expect(stackActions()).toEqual(['POP_TO_TOP']);
  });

  test('the password is masked, and the links go back, to Retrieve and to Register', async () => {
    renderLogin('PasswordLogin');
    expect(screen.getByPlaceholderText('请输入密码')).toHaveProp('secureTextEntry', true);
    await press('手机验证码登录');
    await press('忘记密码?');
    await press('注册');
    // The link to the SMS sign-in goes back instead of navigating, because CodeLogin is the screen
    // that opens PasswordLogin; navigate is left to the other two links.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(jest.mocked(navigate).mock.calls).toEqual([['Retrieve'], ['Register']]);
  });
});

describe('Register', () => {
  test('a code request sends the number and counts down; a refusal shows its message', async () => {
    getRegisterCode.mockResolvedValueOnce({ sent: false, message: '该手机号已注册' });
    const { toasts } = renderLogin('Register');
    type('请输入手机号', '17095310001');
    await press('获取验证码');
    await settle();
    expect(toasts).toHaveBeenCalledWith('该手机号已注册');
    // A refusal must leave the button ready, so that the same number can be sent again at once, as
    // the next press does.
    expect(codeButtonLabel()).toBe('获取验证码');

    getRegisterCode.mockResolvedValueOnce({ sent: true });
    await press('获取验证码');
    await settle();
    expect(getRegisterCode).toHaveBeenLastCalledWith('17095310001');
    expect(codeButtonLabel()).toBe('60');
  });

  test('a registration sends the form, shows 注册成功, tells analytics and opens PasswordLogin', async () => {
    loginService.register.mockResolvedValue(answer(true, {}));
    const { toasts } = renderLogin('Register');
    FILL.Register();
    await press('注册');
    await settle();
    // Only number, code and password are typed. The phone number also fills displayName and
    // organization.
    expect(loginService.register).toHaveBeenCalledWith({
      phone: PHONE,
      phonecode: CODE,
      password: PASSWORD,
      displayName: PHONE,
      organization: PHONE,
    });
    expect(toasts).toHaveBeenCalledWith('注册成功');
    expect(aliyunAnalyticsRecorder.callsOf('userRegister')).toEqual([[PHONE]]);
    // PasswordLogin is opened by an action sent to the screen's own stack, so the app-wide
    // navigate has to stay unused.
    expect(stackActions()).toEqual(['NAVIGATE PasswordLogin']);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Register runs its field checks before it looks at the busy flag. A five-character password
  // therefore brings up the length toast even while a request is pending; with the valid password
  // back, the tap passes the checks and stops at the flag.
  test('while it registers, a tap still shows a check toast, and otherwise does nothing', async () => {
    const pending = deferred<never>();
    loginService.register.mockReturnValue(pending.promise);
    const { toasts } = renderLogin('Register');
    FILL.Register();
    await press('注册');
    type('密码', '12345');
    await press('注册中...');
    expect(toasts).toHaveBeenLastCalledWith('请设置大于5位的密码');
    type('密码', PASSWORD);
    await press('注册中...');
    expect(loginService.register).toHaveBeenCalledTimes(1);
    // Ending the request inside the test keeps its state update from arriving after the test is
    // over.
    pending.resolve(answer(false, {}) as never);
    await settle();
  });

  test('both passwords are masked, and the agreement opens in the web page screen', async () => {
    renderLogin('Register');
    expect(screen.getByPlaceholderText('密码')).toHaveProp('secureTextEntry', true);
    expect(screen.getByPlaceholderText('请确认密码')).toHaveProp('secureTextEntry', true);
    await press('《Kestro用户注册协议》');
    expect(openWebPage).toHaveBeenCalledWith(
      `${settings.staticContentHost}h5/agreement/pages/agreement.html`,
      '用户协议',
    );
  });
});

describe('Retrieve', () => {
  // The +86 prefix reaches requestResetCode unchanged, whereas the sign-in on CodeLogin refuses a
  // number written that way.
  test('a code request sends the number with its prefix; only a success counts down', async () => {
    resetCode.mockResolvedValueOnce(answer(false, { message: '该手机号未注册' }, 400));
    const { toasts } = renderLogin('Retrieve');
    type('请输入手机号', `+86${PHONE}`);
    await press('获取验证码');
    await settle();
    expect(resetCode).toHaveBeenCalledWith(`+86${PHONE}`);
    // The failure handler toasts a refusal; the screen adds nothing.
    expect(toasts).not.toHaveBeenCalled();
    expect(codeButtonLabel()).toBe('获取验证码');

    resetCode.mockResolvedValueOnce(answer(true, {}));
    await press('获取验证码');
    await settle();
    expect(codeButtonLabel()).toBe('60');
  });

  test('a code request without an answer shows nothing, and the next press asks again', async () => {
    // No answer is an undefined result rather than a rejection, so the screen has to cope with a
    // missing response before it reads `ok`.
    resetCode.mockResolvedValueOnce(undefined);
    const { toasts } = renderLogin('Retrieve');
    type('请输入手机号', PHONE);
    await press('获取验证码');
    await settle();
    expect(toasts).not.toHaveBeenCalled();
    expect(codeButtonLabel()).toBe('获取验证码');

    resetCode.mockResolvedValueOnce(answer(true, {}));
    await press('获取验证码');
    await settle();
    expect(codeButtonLabel()).toBe('60');
  });

  test('a reset sends number, code and password, then goes back', async () => {
    loginService.retrieve.mockResolvedValue(answer(true, {}));
    const { toasts } = renderLogin('Retrieve');
    FILL.Retrieve();
    await press('重置密码');
    await settle();
    expect(loginService.retrieve).toHaveBeenCalledWith({
      phone: PHONE,
      phonecode: CODE,
      password: PASSWORD,
    });
    // A single POP closes Retrieve alone and leaves the screen beneath it, unlike the POP_TO_TOP
    // after a sign-in.
    expect(stackActions()).toEqual(['POP']);
    expect(goBack).not.toHaveBeenCalled();
    expect(toasts).not.toHaveBeenCalled();
  });

  // Retrieve looks at the busy flag before its field checks, the reverse of Register. The short
  // password typed here would otherwise bring up the length toast.
  test('while it resets, a tap does nothing, not even a check toast', async () => {
    const pending = deferred<never>();
    loginService.retrieve.mockReturnValue(pending.promise);
    const { toasts } = renderLogin('Retrieve');
    FILL.Retrieve();
    await press('重置密码');
    type('密码', '12345');
    await press('重置中...');
    expect(toasts).not.toHaveBeenCalled();
    expect(loginService.retrieve).toHaveBeenCalledTimes(1);
    pending.resolve(answer(false, {}) as never);
    await settle();
  });

  // The first entry is valid and the second differs from it as well as being short, yet the user
  // is told about the length.
  test('a password with a five-character second entry is refused for its length', async () => {
    const { toasts } = renderLogin('Retrieve');
    FILL.Retrieve();
    type('请确认密码', 'abcde');
    await press('重置密码');
    expect(toasts).toHaveBeenCalledWith('请设置大于5位的密码');
  });
});

describe('typed codes and passwords', () => {
  test('reach no console line and no navigation parameter', async () => {
    // The five console methods are replaced before any screen renders, so whatever is written from
    // then on is collected in their call lists.
    const lines = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // With the stub from beforeEach still in place, warnings would never reach the console spies
    // and the search below would miss them.
    jest.mocked(log.warn).mockRestore();

    // The three screens are each taken through a failed request, two without an answer and one
    // refused with 400, since failures are where request details could end up in a log line.
    loginService.passwordLogin.mockRejectedValueOnce(new TypeError('Network request failed'));
    renderLogin('PasswordLogin', { tag: true });
    FILL.PasswordLogin();
    await press('登录');
    await settle();
    await press('忘记密码?');
    await press('注册');
    screen.unmount();

    loginService.register.mockRejectedValueOnce(new TypeError('Network request failed'));
    renderLogin('Register');
    FILL.Register();
    await press('注册');
    await settle();
    screen.unmount();

    loginService.codeLogin.mockResolvedValueOnce(answer(false, {}, 400));
    renderLogin('CodeLogin', { tag: true });
    FILL.CodeLogin();
    await press('确定');
    await settle();
    await press('使用账号密码登录');

    const written = JSON.stringify([
      ...lines.flatMap(line => line.mock.calls),
      ...jest.mocked(navigate).mock.calls,
    ]);
    // Without at least one written line, the two searches below would pass on empty output and
    // prove nothing.
    expect(lines.some(line => line.mock.calls.length > 0)).toBe(true);
    expect(written).not.toContain(PASSWORD);
    expect(written).not.toContain(CODE);
  });
});
