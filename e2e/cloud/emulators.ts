// What a journey checks and changes behind the app's back, through the emulators' own REST
// APIs: documents read past the rules, accounts and the reset codes the Auth emulator keeps,
// the rules in force, and the Firestore emulator taken away and brought back by the runner.
import fs from 'node:fs';
import path from 'node:path';

function setting(value: string | undefined, name: string): string {
  if (!value)
    throw new Error(`${name} is not set: run the journeys with scripts/cloud-journeys.js`);
  return value;
}

const project = () => setting(process.env.CLOUD_PROJECT_ID, 'CLOUD_PROJECT_ID');
const firestore = () =>
  `http://${setting(process.env.FIRESTORE_EMULATOR_HOST, 'FIRESTORE_EMULATOR_HOST')}`;
const auth = () =>
  `http://${setting(process.env.FIREBASE_AUTH_EMULATOR_HOST, 'FIREBASE_AUTH_EMULATOR_HOST')}`;
const controlUrl = () => setting(process.env.CLOUD_CONTROL_URL, 'CLOUD_CONTROL_URL');
const documents = () => `${firestore()}/v1/projects/${project()}/databases/(default)/documents`;

/** The emulators' stand-in for an administrator's credentials: past the rules. */
const owner = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

async function answer(response: Response, what: string): Promise<unknown> {
  if (!response.ok) throw new Error(`${what}: ${response.status} ${await response.text()}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

type RestValue = {
  stringValue?: string;
  integerValue?: string;
  doubleValue?: number | string;
  booleanValue?: boolean;
  nullValue?: null;
  mapValue?: { fields?: Record<string, RestValue> };
  arrayValue?: { values?: RestValue[] };
};

/** A value of Firestore's REST form as the app's SDK reads it. */
function plain(value: RestValue): unknown {
  if ('stringValue' in value) return value.stringValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return Number(value.doubleValue);
  if ('booleanValue' in value) return value.booleanValue;
  if ('nullValue' in value) return null;
  if (value.mapValue) return plainFields(value.mapValue.fields ?? {});
  if (value.arrayValue) return (value.arrayValue.values ?? []).map(plain);
  throw new Error(`A value of a kind the app never writes: ${JSON.stringify(value)}`);
}

const plainFields = (fields: Record<string, RestValue>) =>
  Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, plain(value)]));

/** The document as Firestore holds it now, or null when there is none. */
export async function storedDocument(
  collection: string,
  id: string,
): Promise<Record<string, unknown> | null> {
  const response = await fetch(`${documents()}/${collection}/${encodeURIComponent(id)}`, {
    headers: owner,
  });
  if (response.status === 404) return null;
  const document = (await answer(response, `Reading ${collection}/${id}`)) as {
    fields?: Record<string, RestValue>;
  };
  return plainFields(document.fields ?? {});
}

/** Deletes the document, as data lost to the account would be. */
export async function removeDocument(collection: string, id: string) {
  const response = await fetch(`${documents()}/${collection}/${encodeURIComponent(id)}`, {
    method: 'DELETE',
    headers: owner,
  });
  await answer(response, `Deleting ${collection}/${id}`);
}

export interface Account {
  readonly localId: string;
  readonly email: string;
  readonly displayName?: string;
}

/** The Auth emulator's account of that e-mail, or null when it has none. */
export async function accountOf(email: string): Promise<Account | null> {
  const response = await fetch(
    `${auth()}/identitytoolkit.googleapis.com/v1/projects/${project()}/accounts:lookup`,
    { method: 'POST', headers: owner, body: JSON.stringify({ email: [email] }) },
  );
  const found = (await answer(response, `Looking up ${email}`)) as { users?: Account[] };
  return found.users?.[0] ?? null;
}

/** The uid of the account of that e-mail, which must be there. */
export async function uidOf(email: string): Promise<string> {
  const account = await accountOf(email);
  if (!account) throw new Error(`No account of ${email}`);
  return account.localId;
}

export interface MailedCode {
  readonly email: string;
  readonly requestType: string;
  readonly oobCode: string;
  readonly oobLink: string;
}

/** The out-of-band codes the Auth emulator "mailed" to that address, oldest first. */
export async function mailedCodes(email: string): Promise<MailedCode[]> {
  const response = await fetch(`${auth()}/emulator/v1/projects/${project()}/oobCodes`);
  const { oobCodes } = (await answer(response, 'Listing the mailed codes')) as {
    oobCodes: MailedCode[];
  };
  return oobCodes.filter((code) => code.email === email);
}

/** Does what the page behind a reset mail's link does: sets the new password. */
export async function completePasswordReset(oobCode: string, newPassword: string) {
  const response = await fetch(
    `${auth()}/identitytoolkit.googleapis.com/v1/accounts:resetPassword?key=demo-api-key`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ oobCode, newPassword }),
    },
  );
  await answer(response, 'Resetting the password');
}

const rulesFile = path.join(__dirname, '..', '..', 'firestore.rules');

/** Puts `rules` in force for the project, for every client of it. */
export async function putRules(rules: string) {
  const response = await fetch(`${firestore()}/emulator/v1/projects/${project()}:securityRules`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ content: rules }] } }),
  });
  await answer(response, 'Putting rules in force');
}

/** Puts the repo's firestore.rules back in force. */
export const restoreRules = () => putRules(fs.readFileSync(rulesFile, 'utf8'));

async function control(action: 'stop' | 'start') {
  const response = await fetch(`${controlUrl()}/firestore/${action}`, {
    method: 'POST',
  });
  await answer(response, `The Firestore emulator's ${action}`);
}

/** Stops the Firestore emulator, as a lost network leaves the app; its documents are kept. */
export const takeFirestoreAway = () => control('stop');

/** Starts the Firestore emulator again, on its port, with the documents it had. */
export const bringFirestoreBack = () => control('start');
