import light from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import regular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import italic from '@fontsource/roboto/files/roboto-latin-400-italic.woff2?url';
import medium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import mediumItalic from '@fontsource/roboto/files/roboto-latin-500-italic.woff2?url';
import bold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';

// The latin subset holds every letter of Spanish, English and French, and the euro sign.
const FACES: ReadonlyArray<{ family: string; file: string; style: 'normal' | 'italic' }> = [
  { family: 'Roboto-Light', file: light, style: 'normal' },
  { family: 'Roboto-Regular', file: regular, style: 'normal' },
  { family: 'Roboto-Italic', file: italic, style: 'italic' },
  { family: 'Roboto-Medium', file: medium, style: 'normal' },
  { family: 'Roboto-MediumItalic', file: mediumItalic, style: 'italic' },
  { family: 'Roboto-Bold', file: bold, style: 'normal' },
];

const STYLE_ELEMENT_ID = 'app-font-faces';

/**
 * Registers each family under its own name. The whole weight range maps to the one face so a
 * caller's fontWeight never makes the browser fake a bolder copy of it.
 */
export function registerFontFaces(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ELEMENT_ID;
  style.textContent = FACES.map(
    ({ family, file, style: fontStyle }) =>
      `@font-face{font-family:'${family}';src:url('${file}') format('woff2');font-weight:100 900;font-style:${fontStyle};font-display:swap;}`,
  ).join('\n');
  document.head.appendChild(style);
}

/**
 * Fetches every face while the start-up screen shows. A browser fetches a face only when some text
 * first asks for it, and the start-up screen draws no text, so the home's and the retry dialog's
 * first frames would otherwise be drawn in a fallback font and again a moment later.
 */
export function loadFontFaces(): Promise<void> {
  if (typeof document === 'undefined' || document.fonts === undefined) return Promise.resolve();
  const loads = FACES.map(({ family, style }) => document.fonts.load(`${style} 16px '${family}'`).catch(() => []));
  return Promise.all(loads).then(() => undefined);
}
