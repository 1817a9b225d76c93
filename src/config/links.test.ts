/*
 * Exercises the link settings by changing `process.env`, reading them again and comparing the
 * result with the defaults. Changes go through `setVariable`, which notes the earlier value so
 * that the hook after each test can restore it; a direct write would leak into later tests.
 */
import { readLinkSettings } from './links';

// The build reads the variables through the very `process.env` object, so it is changed in
// place and put back.
const changed = new Map<string, string | undefined>();
afterEach(() => {
  for (const [name, value] of changed)
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  changed.clear();
});

const setVariable = (name: string, value: string | undefined) => {
  // Only the first change of a name is noted: a second one would otherwise record the test's own
  // value as the one to restore.
  if (!changed.has(name)) changed.set(name, process.env[name]);
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
};

const readWith = (name: string, value: string) => {
  setVariable(name, value);
  return readLinkSettings();
};

describe('link settings', () => {
  it('have defaults for every address', () => {
    // `Object.keys` gives a fixed list, so deleting variables inside the loop skips none.
    for (const name of Object.keys(process.env).filter((key) => key.startsWith('EXPO_PUBLIC_')))
      setVariable(name, undefined);
    const settings = readLinkSettings();
    const posts = [
      settings.modelPlansPost,
      ...Object.values(settings.knowledgePosts),
      ...Object.values(settings.shoppingPosts),
    ];
    // One meal plan post, four knowledge posts and two shopping posts make 7, so a default used
    // twice would lower the count.
    expect(new Set(posts).size).toBe(7);
    for (const address of posts)
      expect(address).toMatch(/^https:\/\/www\.facebook\.com\/groups\/brivanaketo\/posts\/\d+$/);
  });

  it('take a set address with the blanks around it trimmed', () => {
    const settings = readWith('EXPO_PUBLIC_GROCERY_POST_URL', '  https://example.org/p/1 \n');
    expect(settings.shoppingPosts.grocery).toBe('https://example.org/p/1');
    expect(settings.shoppingPosts.shopping).not.toBe('https://example.org/p/1');
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan#Intent;scheme=zxing;end',
    'http://example.org/p/1',
    'www.facebook.com/groups/brivanaketo/posts/1',
    'https://',
    'https://example.org/a b',
  ])('keep the default instead of %p', (value) => {
    // Read before the bad value is set, so this holds the address expected to survive it.
    const fallback = readLinkSettings();
    expect(readWith('EXPO_PUBLIC_THUMBNAILS_POST_URL', value).knowledgePosts.thumbnails).toBe(
      fallback.knowledgePosts.thumbnails,
    );
    expect(readWith('EXPO_PUBLIC_COMMUNITY_GROUP_URL', value).groupAddress).toBe(
      fallback.groupAddress,
    );
  });
});
