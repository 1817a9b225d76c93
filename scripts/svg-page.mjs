// What the picture generators share: rendering SVG drawings to PNG or WebP files in headless
// Chromium, and reproducible pseudo random numbers.
import { writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';

const { findChromium, HOW_TO_INSTALL } = createRequire(import.meta.url)('./chromium.js');

/** Runs `work` with a browser page, and closes the browser afterwards. */
export async function withSvgPage(work) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(HOW_TO_INSTALL);
  const args = [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  // Chromium refuses to start as root without it; other users keep the sandbox.
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  const browser = await chromium.launch({ executablePath, args });
  try {
    return await work(await browser.newPage({ deviceScaleFactor: 1 }));
  } finally {
    await browser.close();
  }
}

/** Draws one SVG document of w × h into `file`; transparent keeps the background see-through. */
export async function renderSvg(page, svg, { w, h, transparent = false }, file) {
  const html = `<!doctype html><html><head><style>html,body{margin:0;padding:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`;
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(html);
  const png = await page.screenshot({
    omitBackground: transparent,
    clip: { x: 0, y: 0, width: w, height: h },
  });
  await writeFile(file, file.endsWith('.webp') ? await toWebp(page, png) : png);
}

/**
 * The PNG re-encoded as WebP by the browser's own encoder (alpha kept): the large pictures
 * come to a third or less of their PNG bytes at no visible loss.
 */
async function toWebp(page, png) {
  const dataUrl = await page.evaluate(
    async (source) => {
      const picture = new Image();
      picture.src = source;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.naturalWidth;
      canvas.height = picture.naturalHeight;
      canvas.getContext('2d').drawImage(picture, 0, 0);
      return canvas.toDataURL('image/webp', 0.9);
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
  if (!dataUrl.startsWith('data:image/webp')) throw new Error('This browser cannot encode WebP.');
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** Deterministic pseudo random numbers, so renders are reproducible. */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
