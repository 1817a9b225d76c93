import type { SdkModules } from './sdkModules';

/**
 * Jest runs `import()` only with Node's experimental VM modules, so tests swap the
 * loader for this one, which requires the same module:
 * `jest.mock('./sdkModules', () => jest.requireActual('./jestSupport'))`.
 */
export async function loadSdkModules(): Promise<SdkModules> {
  const { appModule, authModule, firestoreModule } = jest.requireActual('./firebaseSdk');
  return { appModule, authModule, firestoreModule };
}

/**
 * Under jest-expo's Android preset the global `fetch` is Expo's native one, whose native half
 * is a stub, and undici's fetch stalls there on answers of more than some kilobytes (its body
 * stream meets the environment's stream stand-ins). Tests that talk to an emulator put in its
 * place, in both projects, a fetch over node:http that takes the whole answer in before
 * handing it over; the SDK looks the global up at each request.
 */
export function useNodeFetch(): void {
  const http = jest.requireActual<typeof import('node:http')>('node:http');
  const { Headers, Response } = jest.requireActual<typeof import('undici')>('undici');
  const nodeFetch = (input: RequestInfo | URL, init: RequestInit = {}) =>
    new Promise<Response>((resolve, reject) => {
      const headers = Object.fromEntries(new Headers(init.headers as HeadersInit).entries());
      const request = http.request(
        String(input),
        { method: init.method ?? 'GET', headers, signal: init.signal ?? undefined },
        (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('error', reject);
          answer.on('end', () => {
            const answerHeaders = new Headers();
            for (const [name, value] of Object.entries(answer.headers)) {
              if (typeof value === 'string') answerHeaders.set(name, value);
            }
            const body = Buffer.concat(chunks);
            const status = answer.statusCode ?? 500;
            resolve(
              new Response(status === 204 ? null : body, {
                status,
                statusText: answer.statusMessage,
                headers: answerHeaders,
              }) as unknown as Response,
            );
          });
        },
      );
      request.on('error', reject);
      request.end(typeof init.body === 'string' ? init.body : undefined);
    });
  globalThis.fetch = nodeFetch as typeof globalThis.fetch;
}

/** Puts `rules` in force for one project of a Firestore emulator at `host` ("host:port"). */
export async function loadFirestoreRules(
  host: string,
  projectId: string,
  rules: string,
): Promise<void> {
  const response = await fetch(`http://${host}/emulator/v1/projects/${projectId}:securityRules`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
  });
  if (!response.ok) throw new Error(`The emulator refused the rules: ${await response.text()}`);
}

/** Settings of a demo project, which the emulators serve without any cloud project. */
export const demoSettings = (projectId: string) => ({
  apiKey: 'demo-api-key',
  authDomain: `${projectId}.firebaseapp.com`,
  databaseURL: '',
  projectId,
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
});

/** A value in the form of Firestore's REST API. */
function restValue(value: unknown): object {
  if (value === null || value === undefined) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'number') {
    if (Number.isInteger(value)) return { integerValue: String(value) };
    return { doubleValue: Number.isFinite(value) ? value : String(value) };
  }
  if (Array.isArray(value)) return { arrayValue: { values: value.map(restValue) } };
  return { mapValue: { fields: restFields(value as Record<string, unknown>) } };
}

const restFields = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, restValue(value)]));

/**
 * The emulator's REST API as the project's owner, past the rules: for setting up and
 * checking what the app's own calls cannot reach. `path` is "Collection/id[/...]".
 */
export function ownerRest(host: string, projectId: string) {
  const base = `http://${host}/v1/projects/${projectId}/databases/(default)/documents`;
  const call = async (path: string, init: RequestInit = {}) => {
    const response = await fetch(`${base}/${path}`, {
      ...init,
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    });
    const body = await response.json();
    return { status: response.status, body };
  };
  /** Whether the emulator took `fields` as the whole document at `path`. */
  const tryWrite = async (path: string, fields: Record<string, unknown>) => {
    const { status } = await call(path, {
      method: 'PATCH',
      body: JSON.stringify({ fields: restFields(fields) }),
    });
    return status === 200;
  };
  return {
    tryWrite,
    write: async (path: string, fields: Record<string, unknown>) => {
      if (!(await tryWrite(path, fields))) throw new Error(`The emulator refused ${path}`);
    },
    /** The names of the fields a document holds; null when it is missing. */
    fieldNames: async (path: string): Promise<string[] | null> => {
      const { status, body } = await call(path);
      return status === 200 ? Object.keys(body.fields ?? {}) : null;
    },
    /** The ids of the documents of a collection or subcollection. */
    list: async (path: string): Promise<string[]> => {
      const { body } = await call(path);
      const documents: { name: string }[] = body.documents ?? [];
      return documents.map(({ name }) => name.slice(name.lastIndexOf('/') + 1));
    },
  };
}
