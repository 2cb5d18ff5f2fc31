// Renders the app's pictures into src/resources/images.
// Run: npx tsx tools/images/generate.ts   (needs Chromium: apt-get install chromium, or CHROMIUM_PATH)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/findChromium.ts';
import { ARTWORK } from './artwork.ts';
import { ICONS } from './icons.ts';

/**
 * Resolved from this module's own location, so the script works from any current directory.
 */
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '../../src/resources/images');
// Icons are drawn on a 24-unit grid and rendered at three times the largest size screens show them.
const GRID = 24;
const DEFAULT_ICON_POINTS = 24;
const SCALE = 3;

type Picture = { file: string; width: number; height: number; svg: string };

/**
 * The height fixes the scale and the width follows the viewBox: size 16 with a 7.69 by 20.5 box
 * gives 48 high and 18 wide.
 */
const iconPicture = ({ file, path, color, size = DEFAULT_ICON_POINTS, backdrop, viewBox }: (typeof ICONS)[number]): Picture => {
  const box = viewBox ?? { x: 0, y: 0, width: GRID, height: GRID };
  const height = size * SCALE;
  // Painted before the glyph, which therefore lies on top of it.
  const disc = backdrop ? `<circle cx="12" cy="12" r="10" fill="${backdrop}"/>` : '';
  return {
    file,
    width: Math.round((height * box.width) / box.height),
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box.x} ${box.y} ${box.width} ${box.height}">${disc}<path fill="${color}" d="${path}"/></svg>`,
  };
};

async function main(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    // At factor 1 one CSS pixel is one image pixel, so files get exactly the size asked for.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of [...ICONS.map(iconPicture), ...ARTWORK]) {
      await page.setViewportSize({ width: picture.width, height: picture.height });
      // The drawings carry only a viewBox. A string pattern replaces just the first match, so only
      // the root element gets the size.
      const sized = picture.svg.replace('<svg ', `<svg width="${picture.width}" height="${picture.height}" `);
      await page.setContent(`<!doctype html><body style="margin:0;background:transparent">${sized}</body>`);
      const jpeg = picture.file.endsWith('.jpg');
      // JPEG has no transparency, so only PNG files drop the page background; quality applies to
      // JPEG alone.
      await page.locator('svg').screenshot({
        path: join(OUT_DIR, picture.file),
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 85 } : { omitBackground: true }),
      });
    }
  } finally {
    // Also runs when a picture fails, so no browser process is left behind.
    await browser.close();
  }
}

await main();
