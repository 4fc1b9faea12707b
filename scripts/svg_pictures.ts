// Renders SVG pictures to transparent PNGs in assets/images/ through Debian's Chromium.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { chromium } from '@playwright/test';

export interface Picture {
  /** The file below assets/images/. */
  file: string;
  width: number;
  height: number;
  svg: string;
  /** The SVG's own coordinates; a 100 × 100 square when not given. */
  viewBox?: string;
}

/** `scale` pixels a unit of width and height (2 for pictures drawn at twice their size). */
export async function drawSvgPictures(pictures: Picture[], scale = 1): Promise<void> {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage({ deviceScaleFactor: scale });
  const folder = join(__dirname, '..', 'assets', 'images');
  for (const picture of pictures) {
    await page.setContent(
      `<html><body style="margin:0;background:transparent">
        <svg id="p" xmlns="http://www.w3.org/2000/svg" width="${picture.width}" height="${picture.height}"
             viewBox="${picture.viewBox ?? '0 0 100 100'}">${picture.svg}</svg></body></html>`,
    );
    const path = join(folder, picture.file);
    mkdirSync(dirname(path), { recursive: true });
    await page.locator('#p').screenshot({ path, omitBackground: true });
  }
  await browser.close();
}
