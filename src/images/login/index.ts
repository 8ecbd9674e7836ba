import backImage from './backImage.png';
import code from './code.png';
import mobile from './mobile.png';
import pwd from './pwd.png';

/** The sign-in pictures; redrawn by scripts/make-login-images.mjs. */
export const LoginImages = { backImage, mobile, code, pwd };

/** The picture of a form row. */
export type LoginFieldImage = 'mobile' | 'code' | 'pwd';
