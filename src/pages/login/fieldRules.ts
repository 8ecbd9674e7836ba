import { isMobilePhone } from '../../utils/phone';

/** The registration code request: the mobile prefixes the code service accepts. */
const REGISTER_CODE_PHONE = /^(?:(?:13\d|145|147|15[0-35-9]|17[678]|18\d)\d{8}|170[059]\d{7})$/;

/** The reset code request: an optional +86 / 086 / 86- prefix before the mobile number. */
const RETRIEVE_CODE_PHONE = /^(?:\+?0?86-?)?1[345789]\d{9}$/;

/** Password lengths count UTF-16 code units (`String.length`). */
export const MIN_PASSWORD_LENGTH = 6;
export const MAX_PASSWORD_LENGTH = 16;

/** Sign-in, registration and reset take any mobile number. */
export const isSignInPhone = isMobilePhone;
export const isRegisterCodePhone = (text: string): boolean => REGISTER_CODE_PHONE.test(text);
export const isRetrieveCodePhone = (text: string): boolean => RETRIEVE_CODE_PHONE.test(text);
