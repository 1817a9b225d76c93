import { expect, test } from '@playwright/test';
import { putRules, restoreRules } from './emulators';
import { newPerson } from './people';
import { saidNotSaved, writeSites } from './writeSites';

// Stricter rules than the app's, put in force for the whole project while this file runs
// alone: a signed-in owner may read their documents and the recipes, and nobody may write.
const READ_ONLY = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{collection}/{uid} {
      allow read: if request.auth != null
        && (request.auth.uid == uid || collection == 'Recipes');
      allow write: if false;
    }
  }
}`;

test.afterEach(restoreRules);

for (const site of writeSites) {
  test(`${site.name}, refused by the rules: the app says so, the screen keeps what was typed, and the next press once allowed goes through`, async ({
    page,
  }) => {
    const person = newPerson('refused');
    const screen = await site.prepare(page, person);
    const before = await site.stored(person);
    await putRules(READ_ONLY);
    await site.press(page, screen);
    await saidNotSaved(page, site.notSaved);
    await site.kept(screen);
    expect(await site.stored(person)).toEqual(before);

    await restoreRules();
    await site.press(page, screen);
    await site.saved(page, person);
  });
}
