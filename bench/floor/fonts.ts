// The app's six Roboto faces, registered as the app registers them.
import light from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import regular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import italic from '@fontsource/roboto/files/roboto-latin-400-italic.woff2?url';
import medium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import mediumItalic from '@fontsource/roboto/files/roboto-latin-500-italic.woff2?url';
import bold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';

/**
 * Each row holds the family name that styles ask for, the URL of its file and the CSS font-style.
 * Weight is carried by the family name alone.
 */
const FACES = [
  ['Roboto-Light', light, 'normal'],
  ['Roboto-Regular', regular, 'normal'],
  ['Roboto-Italic', italic, 'italic'],
  ['Roboto-Medium', medium, 'normal'],
  ['Roboto-MediumItalic', mediumItalic, 'italic'],
  ['Roboto-Bold', bold, 'normal'],
] as const;

/**
 * Builds one style element with a rule per face. Each call appends another, so main.tsx calls it
 * once, before the page is rendered.
 */
export function registerFonts(): void {
  const style = document.createElement('style');
  // The 100 to 900 range makes a face match whatever weight is requested, so Roboto-Bold needs no
  // fontWeight.
  style.textContent = FACES.map(
    ([family, file, fontStyle]) =>
      `@font-face{font-family:'${family}';src:url('${file}') format('woff2');font-weight:100 900;font-style:${fontStyle};font-display:swap;}`,
  ).join('\n');
  document.head.appendChild(style);
}
