const MOBILE = /^1[0-9]{10}$/;

/** A mainland mobile number: a 1 followed by exactly ten digits, nothing around it. */
export function isMobilePhone(text: string): boolean {
  return MOBILE.test(text);
}
