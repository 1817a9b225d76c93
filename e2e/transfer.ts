import { expect, type Download, type Page } from '@playwright/test';
import fs from 'node:fs';

const readDownload = async (download: Download) => fs.readFileSync(await download.path(), 'utf8');

/**
 * Exports from the profile screen and reads the three files the browser saved, by their names
 * without the date.
 */
export async function exportAll(page: Page) {
  const profile = page.getByTestId('screen-ProfileScreen');
  const downloads: Download[] = [];
  page.on('download', (download) => downloads.push(download));
  const first = page.waitForEvent('download');
  await profile.getByRole('button', { name: 'Export my data' }).click();
  await first;
  await expect(profile.getByText(/Your data was exported/)).toBeVisible();
  await expect.poll(() => downloads.length).toBe(3);
  const files = await Promise.all(
    downloads.map(async (d) => [d.suggestedFilename(), await readDownload(d)] as const),
  );
  return Object.fromEntries(
    files.map(([name, text]) => [name.replace(/-\d{4}-\d{2}-\d{2}/, ''), text]),
  );
}

/** Presses "Import data" and picks the file at `path` in the browser's file chooser. */
export async function pickFile(page: Page, path: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import data' }).click();
  await (await chooser).setFiles(path);
}
