// The app's own fonts registered with the page; on the phone they ship inside the app.
import extraLightUrl from './fonts/Metropolis-ExtraLight.woff2?url';
import { Fonts } from './Fonts';

const css = `@font-face{font-family:'${Fonts.extraLight}';src:url('${extraLightUrl}') format('woff2');font-weight:normal;font-style:normal;font-display:swap;}`;

const style = document.createElement('style');
style.setAttribute('data-app-fonts', '');
style.textContent = css;
document.head.appendChild(style);

export {};
