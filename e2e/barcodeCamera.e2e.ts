import { expect, test } from '@playwright/test';
import { euCrackers } from '../src/testing/foodFactsAnswers';
import { openScan, withStandIn } from './barcodeScan';
import { launchOptions } from './chromium';
import { writeEan13Video } from './ean13Picture';

// Chromium's fake camera films a picture of the packet's barcode, drawn from its digits, and
// its fake prompt grants the camera: the scanning path runs as on a phone's browser, the
// reader's WebAssembly fetched from the app's own origin.
const video = writeEan13Video(euCrackers.code);
const standIn = withStandIn();
test.use({
  launchOptions: {
    ...launchOptions,
    args: [
      ...launchOptions.args,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test('the camera reads the packet, with the reader from the app’s own assets', async ({ page }) => {
  const { search } = await openScan(page);
  // The fake prompt has granted the camera already, so it starts without a press.
  const product = search.getByTestId('product-page');
  await expect(product.getByRole('heading', { name: 'Seeded rye crispbread' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(product.getByTestId('carb-basis')).toContainText('read as on an EU label');
  expect(standIn().lookups.map((url) => url.pathname)).toEqual([
    `/api/v2/product/${euCrackers.code}`,
  ]);
  expect(standIn().pageRequests.some((url) => url.pathname.endsWith('.wasm'))).toBe(true);
});
