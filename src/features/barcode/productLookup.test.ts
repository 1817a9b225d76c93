/*
 * Drives `lookUpProduct` with a fake `fetch`, an in-memory store and a clock moved by hand, while
 * the copies and the read limit are the real ones. Each `setUp` has its own store, clock and
 * request log, so what one lookup leaves behind is seen only by later lookups with the same
 * config. The tests follow a lookup in its own order: the device's copy, the read limit, the
 * request, the answer, and the copy kept at the end.
 */
import { memoryKeyValueStore } from '@/platform/keyValueStore';
import {
  euCrackers,
  hostileAnswers,
  overLimit,
  unknownCode,
  type StandInAnswer,
} from '@/testing/foodFactsAnswers';
import { productCopyCodesIn, storageKeys } from '@/testing/storage';
import { MOST_PRODUCT_COPIES, storedProductCopies } from './productCopies';
import { lookUpProduct, type LookupConfig } from './productLookup';
import { createReadLimit } from './readLimit';

const identity = { name: 'Brivana', version: '2.3.0', contact: 'feedback@brivana.app' };

/** A lookup over a stand-in `fetch` that answers from `answers` by code, recording each request. */
function setUp(
  answers: Record<string, StandInAnswer | Error>,
  options: Partial<LookupConfig> = {},
) {
  const kv = memoryKeyValueStore();
  // The read limit's clock, in milliseconds, moved only by `advance`. The timeout does not follow
  // it: that runs on a real timer.
  let now = 0;
  const requests: { url: URL; headers: Record<string, string> }[] = [];
  const fetch = jest.fn(async (address: string, init?: RequestInit) => {
    const url = new URL(address);
    requests.push({ url, headers: { ...(init?.headers as Record<string, string>) } });
    // The code is the last part of the path; the query is not in `pathname`.
    const code = url.pathname.split('/').pop() ?? '';
    const answer = answers[code];
    // Thrown inside the fetch, so the lookup catches it and reports `offline`: a test that gets
    // that kind unexpectedly may lack an answer for its code.
    if (answer === undefined) throw new Error(`no answer for ${code}`);
    if (answer instanceof Error) throw answer;
    return new Response(answer.body, { status: answer.status, headers: answer.headers });
  });
  // `options` is spread last, so a test can replace any of these, the fetch included.
  const config: LookupConfig = {
    baseUrl: 'http://127.0.0.1:4321',
    identity,
    canSetUserAgent: true,
    fetch: fetch as unknown as typeof globalThis.fetch,
    copies: storedProductCopies(kv, storageKeys.productCopies),
    readLimit: createReadLimit(() => now),
    timeoutMs: 1000,
    ...options,
  };
  return {
    config,
    kv,
    requests,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

describe('a product lookup', () => {
  it('asks once, for the fields used, named as the app; a second scan reads the device’s copy', async () => {
    const { config, kv, requests } = setUp({ [euCrackers.code]: euCrackers.answer });
    const first = await lookUpProduct(config, euCrackers.code);
    expect(first).toMatchObject({ kind: 'found', fromCopy: false });
    const second = await lookUpProduct(config, euCrackers.code);
    expect(second).toMatchObject({ kind: 'found', fromCopy: true });
    // The second product has been through the store, written by `productRecord` and read by
    // `decodeProduct`, so this also checks that nothing is lost on the way. Had either lookup not
    // found it, its side would be `false`.
    expect(second.kind === 'found' && second.product).toEqual(
      first.kind === 'found' && first.product,
    );
    expect(requests).toHaveLength(1);
    const [{ url, headers }] = requests;
    expect(url.pathname).toBe(`/api/v2/product/${euCrackers.code}`);
    expect(url.searchParams.get('fields')?.split(',')).toEqual(
      expect.arrayContaining([
        'product_name',
        'brands',
        'nutriments',
        'countries_tags',
        'serving_quantity',
      ]),
    );
    expect(headers['User-Agent']).toBe('Brivana/2.3.0 (feedback@brivana.app)');
    expect(productCopyCodesIn(kv.snapshot())).toEqual([euCrackers.code]);
  });

  it('names the app in the query where the page cannot set the User-Agent', async () => {
    const { config, requests } = setUp(
      { [euCrackers.code]: euCrackers.answer },
      { canSetUserAgent: false },
    );
    await lookUpProduct(config, euCrackers.code);
    const [{ url, headers }] = requests;
    expect(headers['User-Agent']).toBeUndefined();
    expect(url.searchParams.get('app_name')).toBe('Brivana (feedback@brivana.app)');
    expect(url.searchParams.get('app_version')).toBe('2.3.0');
  });

  it.each<[string, StandInAnswer | Error, string]>([
    ['not found', unknownCode.answer, 'notFound'],
    ['over the server’s limit', overLimit, 'overLimit'],
    ['unreachable', new TypeError('Network request failed'), 'offline'],
    ['hostile', hostileAnswers.scriptInName, 'malformed'],
    ['a fault of the server', { status: 500, body: 'oops' }, 'failed'],
  ])('%s: says so, and keeps nothing', async (_case, answer, kind) => {
    // Each row's answer is filed under the same code, whatever product it belongs to, and only the
    // kind is compared, as some results also carry a wait or a status.
    const { config, kv } = setUp({ [euCrackers.code]: answer });
    expect(await lookUpProduct(config, euCrackers.code)).toMatchObject({ kind });
    // Still empty because a copy is written only after an answer is read as `found`.
    expect(kv.snapshot()).toEqual({});
  });

  it('gives up on an answer that does not come in time', async () => {
    // Settles only when the signal aborts, as a real fetch would reject then. The signal already
    // counts as aborted when the listener runs, which is how the lookup tells `timeout` from
    // `offline`.
    const never: typeof fetch = (_address, init) =>
      new Promise((_resolve, reject) =>
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    const { config } = setUp({}, { fetch: never, timeoutMs: 5 });
    expect(await lookUpProduct(config, euCrackers.code)).toEqual({ kind: 'timeout' });
  });

  it('reads no more than 15 products a minute, and waits as long as an over-limit answer asks', async () => {
    const codes = Array.from({ length: 16 }, (_, at) => String(4_000_000_000_000 + at));
    const answers = Object.fromEntries(codes.map((code) => [code, unknownCode.answer]));
    const { config, requests, advance } = setUp(answers);
    // The reads fall at 0, 1000, … 14,000 ms and the clock ends at 15,000. The sixteenth must wait
    // until the first is a minute old: 0 + 60,000 − 15,000 = 45,000 ms.
    for (const code of codes.slice(0, 15)) {
      expect(await lookUpProduct(config, code)).toEqual({ kind: 'notFound' });
      advance(1000);
    }
    expect(await lookUpProduct(config, codes[15])).toEqual({ kind: 'overLimit', waitMs: 45_000 });
    expect(requests).toHaveLength(15);
    advance(45_000);
    // At exactly 60,000 ms the read made at 0 has left the window, so one read is free. The
    // refused try was not counted as a read.
    expect(await lookUpProduct(config, codes[15])).toEqual({ kind: 'notFound' });

    const held = setUp({ [euCrackers.code]: overLimit, [unknownCode.code]: unknownCode.answer });
    expect(await lookUpProduct(held.config, euCrackers.code)).toEqual({
      kind: 'overLimit',
      waitMs: 30_000,
    });
    held.advance(29_000);
    // The pause covers every code, not just the one that met it: held until 30,000 ms, a read at
    // 29,000 has 1000 left. One read in the window is far below 15, so only the pause can refuse
    // it.
    expect(await lookUpProduct(held.config, unknownCode.code)).toEqual({
      kind: 'overLimit',
      waitMs: 1000,
    });
    expect(held.requests).toHaveLength(1);
  });

  it('keeps the latest copies only, newest first', async () => {
    // A store apart from the one in `setUp`, so the copy the lookup itself keeps is not counted
    // below.
    const kv = memoryKeyValueStore();
    const copies = storedProductCopies(kv, storageKeys.productCopies);
    const { config } = setUp({ [euCrackers.code]: euCrackers.answer });
    const found = await lookUpProduct(config, euCrackers.code);
    if (found.kind !== 'found') throw new Error('not found');
    // `<=` makes 101 copies, one more than are kept, so the first code, 10000000, drops off the
    // end.
    for (let at = 0; at <= MOST_PRODUCT_COPIES; at += 1) {
      await copies.keep({ ...found.product, code: String(10_000_000 + at) });
    }
    const codes = productCopyCodesIn(kv.snapshot());
    expect(codes).toHaveLength(MOST_PRODUCT_COPIES);
    expect(codes[0]).toBe(String(10_000_000 + MOST_PRODUCT_COPIES));
    expect(await copies.read('10000000')).toBeNull();
  });
});
