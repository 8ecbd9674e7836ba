// Icon fonts are registered with the page here; on the phone they ship inside the app.
import fontAwesomeUrl from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import ioniconsUrl from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';

// The family names are the fonts' PostScript names, which the icon components ask for on web.
const ICON_FONTS: ReadonlyArray<readonly [family: string, url: string]> = [
  ['Ionicons', ioniconsUrl],
  ['FontAwesome', fontAwesomeUrl],
];

const css = ICON_FONTS.map(
  ([family, url]) =>
    `@font-face{font-family:'${family}';src:url('${url}') format('truetype');font-display:block;}`,
).join('\n');

const style = document.createElement('style');
style.setAttribute('data-icon-fonts', '');
style.textContent = css;
document.head.appendChild(style);

export {};
