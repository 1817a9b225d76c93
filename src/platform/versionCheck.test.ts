/*
 * Checks when an update is offered and the version ordering behind it. The published version must
 * be strictly newer: '1.0' against '1.0.0' offers nothing, because an absent part counts as 0.
 */
import { compareVersions, settingsVersionCheck } from './versionCheck';

describe('store-version check', () => {
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.3', true],
    ['2', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['0.9.9', '1.0.0', false],
  ])('published %s against this build %s: update %s', async (published, current, needed) => {
    expect((await settingsVersionCheck(current, published, 'url').needUpdate()).isNeeded).toBe(
      needed,
    );
  });

  it('offers nothing when no published version is named', async () => {
    expect(await settingsVersionCheck('1.0.0', null, 'url').needUpdate()).toEqual({
      isNeeded: false,
      storeUrl: 'url',
    });
  });

  it('orders versions part by part, not as text', () => {
    // As text '1.10' sorts before '1.9'; by parts, 10 - 9 gives 1.
    expect(compareVersions('1.10', '1.9')).toBeGreaterThan(0);
  });
});
