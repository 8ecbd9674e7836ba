const MOBILE = /^1[0-9]{10}$/;

/** A mainland mobile number: a 1 followed by exactly ten digits, nothing around it. */
export function isMobilePhone(text: string): boolean {
  return MOBILE.test(text);
}

/** The dialer's schemes: "telprompt" asks before calling (iOS), "tel" elsewhere. */
export type DialScheme = 'tel' | 'telprompt';

/**
 * The dialer address of a phone number from the server, or null when it holds no digits. Only
 * digits and a leading "+" go into the address, so no other text reaches the URL handler.
 */
export function dialUrl(phone: string | undefined, scheme: DialScheme = 'tel'): string | null {
  if (typeof phone !== 'string') {
    return null;
  }
  const digits = phone.replace(/[^\d]/g, '');
  if (!digits) {
    return null;
  }
  return `${scheme}:${phone.trim().startsWith('+') ? '+' : ''}${digits}`;
}
