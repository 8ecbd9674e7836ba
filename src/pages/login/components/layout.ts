import { screen } from '../../../utils/Utils';

/** Width of the form rows and buttons: two thirds of the screen. */
export const FORM_WIDTH = (screen.screenWidth * 2) / 3;

/** Text field width of a row that carries the 80-wide code button. */
export const CODE_INPUT_WIDTH = FORM_WIDTH - 130;

/** Where the form starts on the sign-in screens: below the background's artwork. */
export const SIGN_IN_FORM_TOP = (screen.screenWidth * 610) / 720;

/** Where the form starts on the registration and reset screens. */
export const ACCOUNT_FORM_TOP = (screen.screenHeight * 583) / 1280;
