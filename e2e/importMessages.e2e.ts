/*
 * Gives the profile screen a broken import file and then exports, checking that the refusal is an
 * alert in the error colour and the success a status in another.
 */
import { expect, test } from '@playwright/test';
import fs from 'node:fs';
import { seedStorage, signedInStorage } from './storage';
import { pickFile } from './transfer';

test('a refused import is announced in the error colour; an export reads as done', async ({
  page,
}, testInfo) => {
  await seedStorage(page, signedInStorage());
  await page.goto('/');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Profile' }).click();
  const profile = page.getByTestId('screen-ProfileScreen');
  const path = testInfo.outputPath('broken.json');
  // The text breaks off inside a key, so it is not valid JSON at all.
  fs.writeFileSync(path, '{"format": "brivana-export", "vers');
  await pickFile(page, path);
  const refused = profile
    .getByRole('alert')
    .filter({ hasText: 'cannot be read as a Brivana export' });
  await expect(refused).toBeVisible();
  const errorColour = 'rgba(200, 0, 0, 0.8)';
  await expect(refused).toHaveCSS('color', errorColour);

  // The wait starts before the click, without await, or the download could begin unnoticed.
  const download = page.waitForEvent('download');
  await profile.getByRole('button', { name: 'Export my data' }).click();
  await download;
  const done = profile.getByRole('status').filter({ hasText: 'Your data was exported' });
  await expect(done).toBeVisible();
  await expect(done).not.toHaveCSS('color', errorColour);
});
