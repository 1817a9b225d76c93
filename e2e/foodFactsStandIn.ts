// A stand-in for the Open Food Facts product API: a small server on 127.0.0.1, on a free port,
// answering each code from a table, and the page's requests to the product API's address led
// to it. Every request the page makes is recorded, so a journey can show that nothing but the
// app's own origin and the lookup's address was asked for.
import type { Page } from '@playwright/test';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { FOOD_FACTS_URL } from '../src/config/lookupSettings';
import type { StandInAnswer } from '../src/testing/foodFactsAnswers';

export interface StandIn {
  /** The product lookups the stand-in answered, by their paths and queries. */
  readonly lookups: URL[];
  /** Every address the page asked for, its own included. */
  readonly pageRequests: URL[];
  /** Takes the page off the network and back: its lookups then fail as a phone's offline do. */
  setOffline(offline: boolean): Promise<void>;
  stop(): Promise<void>;
}

/** Starts the stand-in with `answers` by code, and leads `page`'s lookups to it. */
export async function standInFoodFacts(
  page: Page,
  answers: Readonly<Record<string, StandInAnswer>>,
): Promise<StandIn> {
  const lookups: URL[] = [];
  const pageRequests: URL[] = [];
  const server = http.createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    lookups.push(url);
    const code = /^\/api\/v2\/product\/([0-9]+)$/.exec(url.pathname)?.[1] ?? '';
    const answer = answers[code] ?? {
      status: 404,
      body: JSON.stringify({ code, status: 0, status_verbose: 'product not found' }),
    };
    response.writeHead(answer.status, {
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
      ...answer.headers,
    });
    response.end(answer.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  page.on('request', (request) => pageRequests.push(new URL(request.url())));
  let offline = false;
  await page.route(`${FOOD_FACTS_URL}/**`, async (route) => {
    if (offline) return route.abort('internetdisconnected');
    const asked = new URL(route.request().url());
    const response = await route.fetch({ url: `${origin}${asked.pathname}${asked.search}` });
    await route.fulfill({ response });
  });
  return {
    lookups,
    pageRequests,
    async setOffline(value) {
      offline = value;
      await page.context().setOffline(value);
    },
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The origins the page asked for, but for its own and the lookup's. */
export function otherOrigins(standIn: StandIn, appOrigin: string): string[] {
  const allowed = new Set([new URL(appOrigin).origin, FOOD_FACTS_URL]);
  return [...new Set(standIn.pageRequests.map((url) => url.origin))].filter(
    (origin) => !allowed.has(origin) && origin !== 'null',
  );
}
