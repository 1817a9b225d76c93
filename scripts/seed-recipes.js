// Writes the shared recipes document, Recipes/RecipesData, from src/backend/seed/recipes.json,
// replacing the whole document so that its fields come in the file's order.
//
// The app never writes this document and firestore.rules lets no app user write it, so
// this talks to Firestore's REST API with credentials that are not an app user's:
//   - a Firestore emulator, when FIRESTORE_EMULATOR_HOST ("host:port") is set: it sends the
//     emulator's "Bearer owner" token, which the emulator accepts in place of the rules;
//   - otherwise the project's database, with FIREBASE_ACCESS_TOKEN, a Google OAuth access
//     token of an account with write access to the project's Firestore (for example
//     `gcloud auth print-access-token`); such requests are checked by IAM, not by the rules.
//
// Settings: FIREBASE_PROJECT_ID (the project), RECIPE_IMAGE_BASE_URL (the address the
// picture files are served under; imageUrl and smallImageUrl are this plus the file name).
//
// recipes.json is an object of recipe key -> { title, description, imageFile,
// smallImageFile?, facebookLink? }, all text; the keys become the document's field names.
const fs = require('node:fs');
const path = require('node:path');

const recipesFile = path.resolve(__dirname, '..', 'src', 'backend', 'seed', 'recipes.json');

function setting(name) {
  const value = (process.env[name] || '').trim();
  if (!value) throw new Error(`${name} is not set`);
  return value;
}

function readRecipes() {
  const recipes = JSON.parse(fs.readFileSync(recipesFile, 'utf8'));
  if (typeof recipes !== 'object' || recipes === null || Array.isArray(recipes)) {
    throw new Error(`${recipesFile} must hold an object of recipe key -> recipe`);
  }
  for (const [key, recipe] of Object.entries(recipes)) {
    for (const field of ['title', 'description', 'imageFile']) {
      if (typeof recipe[field] !== 'string')
        throw new Error(`Recipe "${key}" has no text ${field}`);
    }
    for (const field of ['smallImageFile', 'facebookLink']) {
      if (field in recipe && typeof recipe[field] !== 'string') {
        throw new Error(`Recipe "${key}" has a ${field} that is not text`);
      }
    }
  }
  return recipes;
}

/** The recipe record the app reads: pictures by address, optional fields only when given. */
function recipeRecord(recipe, imageBaseUrl) {
  const address = (file) => `${imageBaseUrl.replace(/\/+$/, '')}/${encodeURIComponent(file)}`;
  return {
    title: recipe.title,
    description: recipe.description,
    imageUrl: address(recipe.imageFile),
    ...(recipe.smallImageFile && { smallImageUrl: address(recipe.smallImageFile) }),
    ...(recipe.facebookLink && { facebookLink: recipe.facebookLink }),
  };
}

/** Firestore's REST form of a map whose values are text or maps of text. */
function restFields(record) {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      typeof value === 'string'
        ? { stringValue: value }
        : { mapValue: { fields: restFields(value) } },
    ]),
  );
}

function target(projectId) {
  const emulatorHost = (process.env.FIRESTORE_EMULATOR_HOST || '').trim();
  const database = `projects/${projectId}/databases/(default)/documents`;
  if (emulatorHost) {
    return { database, origin: `http://${emulatorHost}`, token: 'owner', where: emulatorHost };
  }
  const token = setting('FIREBASE_ACCESS_TOKEN');
  return { database, origin: 'https://firestore.googleapis.com', token, where: 'Firestore' };
}

async function main() {
  const projectId = setting('FIREBASE_PROJECT_ID');
  const imageBaseUrl = setting('RECIPE_IMAGE_BASE_URL');
  const recipes = readRecipes();
  const document = Object.fromEntries(
    Object.entries(recipes).map(([key, recipe]) => [key, recipeRecord(recipe, imageBaseUrl)]),
  );
  const { database, origin, token, where } = target(projectId);
  const name = `${database}/Recipes/RecipesData`;
  // A commit without an update mask replaces the document, dropping recipes no longer listed.
  const response = await fetch(`${origin}/v1/${database}:commit`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ writes: [{ update: { name, fields: restFields(document) } }] }),
  });
  if (!response.ok) {
    throw new Error(`${where} refused the write (${response.status}): ${await response.text()}`);
  }
  console.log(`Wrote ${Object.keys(document).length} recipes to ${name} on ${where}.`);
}

main().catch((error) => {
  console.error(`seed:recipes failed: ${error.message}`);
  process.exit(1);
});
