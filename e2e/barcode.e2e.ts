import { expect, test } from '@playwright/test';
import { euCrackers, unknownCode, usNutBar } from '../src/testing/foodFactsAnswers';
import { productCopyCodesIn } from '../src/testing/storage';
import { openScan, withStandIn } from './barcodeScan';
import { addAmount, addedFigure, openFoodSearch } from './foodSearch';
import { saveOwnFood } from './ownFoodForm';
import { alice, pageStorage, storedDocument } from './storage';

const standIn = withStandIn();

test.describe('a barcode typed', () => {
  test('a packet found is kept as an own food, added by its serving and counted; the second look reads the copy', async ({
    page,
  }) => {
    const { calculator, search } = await openScan(page);
    const field = search.getByLabel('Barcode number');
    // The last digit is wrong on purpose. For 03600029145 the check digit is 2: the digits in odd
    // places add up to 14, times 3 is 42, plus 16 from the even places is 58, and 2 more reaches
    // 60. The typed 3 must be refused before any request goes out.
    await field.pressSequentially('036000291453');
    await search.getByRole('button', { name: 'Look up' }).click();
    await expect(search.getByText('This number does not check out')).toBeVisible();
    expect(standIn().lookups).toHaveLength(0);

    // pressSequentially adds to what the field already holds, so the refused number has to be
    // cleared first.
    await field.fill('');
    await field.pressSequentially(usNutBar.digits);
    await search.getByRole('button', { name: 'Look up' }).click();
    const product = search.getByTestId('product-page');
    await expect(product.getByRole('heading', { name: 'Almond cocoa bar' })).toBeVisible();
    await expect(product.getByTestId('carb-basis')).toHaveText(
      'Carbohydrate: the total less the fibre, both as Open Food Facts gives them.',
    );
    // The figure is for 100 g, so a 40 g serving brings 4 g, the rise expected in the day's total
    // below.
    await expect(product.getByTestId('product-figures')).toContainText('Net carbohydrate: 10 g');
    await expect(
      product.getByText(
        'Product details from Open Food Facts (openfoodfacts.org), under the Open Database Licence (ODbL).',
      ),
    ).toBeVisible();
    // Exactly one request: the refused number added none.
    expect(standIn().lookups).toHaveLength(1);
    const [lookup] = standIn().lookups;
    // The fixture keeps the digits as typed apart from the code. The request, the kept food's
    // barcode and the stored copy all use the code.
    expect(lookup.pathname).toBe(`/api/v2/product/${usNutBar.code}`);
    expect(lookup.searchParams.get('app_name')).toBe('Brivana (feedback@brivana.app)');
    expect(lookup.searchParams.get('fields')).toContain('nutriments');

    // Read before the food is added, so that the check below measures the rise and does not depend
    // on what the day already holds.
    const carbsBefore = await addedFigure(calculator, 'carbs');
    await product.getByRole('button', { name: 'Use this food' }).click();
    await expect(
      search.getByRole('heading', { name: 'Almond cocoa bar, Trailside' }),
    ).toBeVisible();
    await addAmount(search, '1', '1 serving (40 g)');
    await expect(
      page.getByText(/^Almond cocoa bar, Trailside, .* added to your day\.$/),
    ).toBeVisible();
    // A bar of 40 g: 25 g total carbohydrate less 15 g fibre per 100 g.
    expect(await addedFigure(calculator, 'carbs')).toBe(carbsBefore + 4);

    // A missing document becomes an empty object, so the check fails with a readable mismatch and
    // not with an error from Object.values.
    const own = (await storedDocument(page, 'OwnFoods', alice.uid)) ?? {};
    expect(Object.values(own)).toContainEqual(
      expect.objectContaining({
        name: 'Almond cocoa bar, Trailside',
        barcode: usNutBar.code,
        servingGrams: 40,
      }),
    );
    expect(productCopyCodesIn(await pageStorage(page))).toEqual([usNutBar.code]);

    // Scanned again, the packet is the user's own food: no one is asked.
    const again = await openFoodSearch(page, calculator);
    await again.getByRole('button', { name: 'Scan a barcode' }).click();
    await again.getByLabel('Barcode number').pressSequentially(usNutBar.digits);
    await again.getByRole('button', { name: 'Look up' }).click();
    await expect(again.getByRole('heading', { name: 'Almond cocoa bar, Trailside' })).toBeVisible();
    // Still one, counted from the start of the test: the second look sent no request.
    expect(standIn().lookups).toHaveLength(1);
  });

  test('a packet the database does not know becomes an own food with its barcode', async ({
    page,
  }) => {
    const { search } = await openScan(page);
    await search.getByLabel('Barcode number').pressSequentially(unknownCode.code);
    await search.getByRole('button', { name: 'Look up' }).click();
    await expect(
      search.getByText(`Open Food Facts does not know the product ${unknownCode.code}.`),
    ).toBeVisible();
    await search.getByRole('button', { name: 'Add it as your own food' }).click();
    await expect(page.getByText(`Barcode ${unknownCode.code}, kept with the food`)).toBeVisible();
    await saveOwnFood(page, {
      name: 'Cashew butter',
      serving: '30',
      fat: '14',
      netCarbs: '6',
      protein: '5',
    });
    await expect(page.getByText(/^Cashew butter, .* added to your day\.$/)).toBeVisible();
    const own = (await storedDocument(page, 'OwnFoods', alice.uid)) ?? {};
    expect(Object.values(own)).toContainEqual(
      expect.objectContaining({ name: 'Cashew butter', barcode: unknownCode.code }),
    );
    // No product was found, so there is no copy to keep; the barcode lives on in the own food
    // alone.
    expect(productCopyCodesIn(await pageStorage(page))).toEqual([]);
  });

  test('offline, the lookup says so and keeps nothing', async ({ page }) => {
    const { search } = await openScan(page);
    // The connection is cut only once the scan is open, because the page has to load first.
    await standIn().setOffline(true);
    await search.getByLabel('Barcode number').pressSequentially(euCrackers.code);
    await search.getByRole('button', { name: 'Look up' }).click();
    await expect(
      search.getByText(
        'Open Food Facts could not be reached. Check your connection and try again.',
      ),
    ).toBeVisible();
    expect(productCopyCodesIn(await pageStorage(page))).toEqual([]);
    // Null means that no document was written at all, not even an empty one.
    expect(await storedDocument(page, 'OwnFoods', alice.uid)).toBeNull();

    await standIn().setOffline(false);
    // The number is not typed again: the retry has to use the one from the failed lookup.
    await search.getByRole('button', { name: 'Try again' }).click();
    await expect(search.getByRole('heading', { name: 'Seeded rye crispbread' })).toBeVisible();
  });
});
