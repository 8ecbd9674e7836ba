/*
 * Runs the form checks of the four login screens against tables of inputs, each row giving the
 * expected toast or null for a pass. Rows with several faults at once fix the order of the
 * conditions, since only the first failure is reported. The phone tables also record that the
 * screens accept different numbers: sign-in, the registration code and the reset code each follow
 * their own rule.
 */
import { codeRequestProblem, codeSignInProblem } from '../CodeLogin/checks';
import { passwordSignInProblem } from '../PasswordLogin/checks';
import { registerCodeProblem, registerProblem } from '../Register/checks';
import { resetCodeProblem, resetProblem } from '../Retrieve/checks';

/**
 * Passes the sign-in and the reset-code rule as it stands; the tables add prefixes, blanks or an
 * extra digit to it.
 */
const PHONE = '13905310001';

describe('CodeLogin', () => {
  // The refused rows cover 10 digits, 12 digits, a country prefix, inner blanks and a first digit
  // other than 1. %j quotes the value, so an empty number stays visible in the test's name.
  test.each([
    ['', '请填写手机号'],
    ['1390531000', '请核实手机号码是否正确'],
    ['139053100012', '请核实手机号码是否正确'],
    ['+8613905310001', '请核实手机号码是否正确'],
    ['139 0531 0001', '请核实手机号码是否正确'],
    ['23905310001', '请核实手机号码是否正确'],
    // Any second digit passes.
    ['12905310001', null],
    ['10000000000', null],
    [PHONE, null],
  ])('code request for %j: %s', (tel, toast) => {
    expect(codeRequestProblem(tel)).toBe(toast);
  });

  // In the first two rows the code is empty as well, yet the toast is about the number, so the
  // number is tested first.
  test.each([
    ['', '', '手机号码不能为空'],
    ['1390531000', '', '手机号码格式不正确'],
    ['+8613905310001', '246810', '手机号码格式不正确'],
    [PHONE, '', '验证码不能为空'],
    ['19905310001', '246810', null],
  ])('sign-in with %j and code %j: %s', (tel, code, toast) => {
    expect(codeSignInProblem(tel, code)).toBe(toast);
  });
});

describe('PasswordLogin', () => {
  // The password 'x' passes: sign-in only asks for a password that is not empty and leaves the
  // length rules to registration and reset.
  test.each([
    ['', '', '请填写手机号'],
    ['139-0531-0001', '', '请核实手机号码是否正确'],
    [PHONE, '', '请填写密码'],
    [PHONE, 'x', null],
  ])('sign-in with %j and password %j: %s', (account, password, toast) => {
    expect(passwordSignInProblem(account, password)).toBe(toast);
  });
});

describe('Register', () => {
  // Here the digits after the leading 1 matter. 145 and 147 pass but 146 does not, and after 170
  // the fourth digit counts too: 1700, 1705 and 1709 pass, 1701 is refused. 199 is refused
  // although the SMS sign-in accepts it.
  test.each([
    ['', '手机号码不能为空'],
    ['13005310001', null],
    ['14505310001', null],
    ['14705310001', null],
    ['14605310001', '手机号码格式不正确'],
    ['15005310001', null],
    ['15405310001', '手机号码格式不正确'],
    ['17005310001', null],
    ['17055310001', null],
    ['17095310001', null],
    ['17015310001', '手机号码格式不正确'],
    ['17605310001', null],
    ['17805310001', null],
    ['17905310001', '手机号码格式不正确'],
    ['18905310001', null],
    ['19905310001', '手机号码格式不正确'],
    ['1390531000', '手机号码格式不正确'],
    [` ${PHONE}`, '手机号码格式不正确'],
    [`${PHONE}0`, '手机号码格式不正确'],
    [`+86${PHONE}`, '手机号码格式不正确'],
  ])('code request for %j: %s', (tel, toast) => {
    expect(registerCodeProblem(tel)).toBe(toast);
  });

  // Passes as it is, so a row that spreads it and changes a field or two gets its toast from that
  // change alone.
  const valid = { tel: PHONE, code: '246810', password: 'kestro27', passwordAgain: 'kestro27' };

  // An empty number gets the same toast as a malformed one, as registerProblem has no separate
  // test for it. The rows with 5, 6, 16 and 17 characters mark both ends of the length range: 6
  // and 16 still pass.
  test.each([
    [
      'all empty: the number comes first',
      { tel: '', code: '', password: '', passwordAgain: '' },
      '请核实手机号码是否正确',
    ],
    ['an empty number', { ...valid, tel: '' }, '请核实手机号码是否正确'],
    ['a number with +86', { ...valid, tel: `+86${PHONE}` }, '请核实手机号码是否正确'],
    ['no code', { ...valid, code: '' }, '请填写验证码'],
    ['no password', { ...valid, password: '', passwordAgain: '' }, '请填写密码'],
    [
      '5 characters',
      { ...valid, password: 'abcde', passwordAgain: 'abcde' },
      '请设置大于5位的密码',
    ],
    [
      '17 characters',
      { ...valid, password: 'a'.repeat(17), passwordAgain: 'a'.repeat(17) },
      '请设置小于16位的密码',
    ],
    ['no second password', { ...valid, passwordAgain: '' }, '请确认密码'],
    ['two passwords differ', { ...valid, passwordAgain: 'kestro28' }, '两次输入密码不一致'],
    // Only the first password's length is tested.
    [
      '6 characters, then 5',
      { ...valid, password: 'abcdef', passwordAgain: 'abcde' },
      '两次输入密码不一致',
    ],
    ['6 characters', { ...valid, password: 'abcdef', passwordAgain: 'abcdef' }, null],
    ['16 characters', { ...valid, password: 'a'.repeat(16), passwordAgain: 'a'.repeat(16) }, null],
    // A number the code request refuses passes the registration check itself.
    ['a number beginning 154', { ...valid, tel: '15405310001' }, null],
    // Lengths count UTF-16 code units: three emoji are six.
    ['three emoji', { ...valid, password: '😀😀😀', passwordAgain: '😀😀😀' }, null],
  ])('registration with %s', (_name, fields, toast) => {
    expect(registerProblem(fields)).toBe(toast);
  });
});

describe('Retrieve', () => {
  // The accepted prefixes are forms of 86, with or without a plus, a leading zero and a hyphen;
  // +852 is refused, and so is a trailing blank.
  test.each([
    ['', '手机号码不能为空'],
    [PHONE, null],
    [`+86${PHONE}`, null],
    [`086${PHONE}`, null],
    [`86-${PHONE}`, null],
    [`+086-${PHONE}`, null],
    ['14905310001', null],
    ['12905310001', '手机号码格式不正确'],
    ['16905310001', '手机号码格式不正确'],
    [`+852${PHONE}`, '手机号码格式不正确'],
    [`${PHONE} `, '手机号码格式不正确'],
    ['1390531000', '手机号码格式不正确'],
  ])('code request for %j: %s', (tel, toast) => {
    expect(resetCodeProblem(tel)).toBe(toast);
  });

  const valid = { tel: PHONE, code: '246810', password: 'kestro27', confirmPassword: 'kestro27' };

  // 'abc' is too short as well, but the missing second password is reported first. The pair
  // 'abcdef' and 'abcde' gets the length toast here, while registration answers the same pair with
  // its mismatch toast.
  test.each([
    [
      'all empty: the number comes first',
      { tel: '', code: '', password: '', confirmPassword: '' },
      '请填写手机号码',
    ],
    // The code request takes a prefix; the reset wants the bare 11 digits.
    ['a number with +86', { ...valid, tel: `+86${PHONE}` }, '请核实手机号码是否正确'],
    ['no code', { ...valid, code: '' }, '请填写验证码'],
    ['no new password', { ...valid, password: '' }, '请填写新密码'],
    [
      'no second password, before any length',
      { ...valid, password: 'abc', confirmPassword: '' },
      '请填写确认密码',
    ],
    [
      '5 characters',
      { ...valid, password: 'abcde', confirmPassword: 'abcde' },
      '请设置大于5位的密码',
    ],
    // Both lengths come before the comparison.
    [
      '6 characters, then 5',
      { ...valid, password: 'abcdef', confirmPassword: 'abcde' },
      '请设置大于5位的密码',
    ],
    [
      '16, then 17 characters',
      { ...valid, password: 'a'.repeat(16), confirmPassword: 'a'.repeat(17) },
      '请设置小于16位的密码',
    ],
    [
      'two passwords differ',
      { ...valid, confirmPassword: 'kestro28' },
      '两次密码不相同，请重新输入',
    ],
    ['6 characters', { ...valid, password: 'abcdef', confirmPassword: 'abcdef' }, null],
    [
      '16 characters',
      { ...valid, password: 'a'.repeat(16), confirmPassword: 'a'.repeat(16) },
      null,
    ],
  ])('reset with %s', (_name, fields, toast) => {
    expect(resetProblem(fields)).toBe(toast);
  });
});
