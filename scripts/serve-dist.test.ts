/*
 * Starts the page server through `serveInChild` on a temporary folder and fetches from it over
 * real HTTP. The table cases share one small export and start a server each, stopping it in a
 * `finally` so that a failed expectation leaves no server running. An address that names no file
 * inside the export is expected to answer with the index page and status 200, not with an error.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { serveInChild } from './serve-dist';

/** A GET over node:http (the test environment's fetch is not Node's). */
function get(url: string) {
  return new Promise<{ status: number; type: string; body: string }>((resolve, reject) => {
    http
      .get(url, (response) => {
        let body = '';
        // Decodes across chunk borders, so a multi-byte character split between two chunks still
        // arrives whole.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            type: String(response.headers['content-type']),
            body,
          }),
        );
      })
      .on('error', reject);
  });
}

describe('the page server', () => {
  // Made while the tests are being collected, so the paths exist as constants for every test; the
  // files follow in `beforeAll`.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-dist-'));
  const site = path.join(dir, 'site');
  beforeAll(() => {
    fs.mkdirSync(path.join(site, '_expo'), { recursive: true });
    fs.writeFileSync(path.join(site, 'index.html'), '<p>app</p>');
    fs.writeFileSync(path.join(site, '_expo', 'app.js'), 'run()');
    // Lies beside the served folder, one level up, as the target of the `/..%2Fsecret.txt` case.
    fs.writeFileSync(path.join(dir, 'secret.txt'), 'not served');
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('takes a free port of 127.0.0.1 when none is named, and says which', async () => {
    // Both run at the same time, so the two ports must differ; one after the other could get the
    // same port again.
    const servers = await Promise.all([serveInChild(site), serveInChild(site)]);
    try {
      for (const server of servers) {
        expect(server.origin).toBe(`http://127.0.0.1:${server.port}`);
        expect(server.port).toBeGreaterThan(0);
      }
      expect(servers[0].port).not.toBe(servers[1].port);
    } finally {
      await Promise.all(servers.map((server) => server.stop()));
    }
  });

  it.each([
    [
      'a file of the export, with its type',
      '/_expo/app.js',
      'text/javascript; charset=utf-8',
      'run()',
    ],
    [
      'the page for an address the app routes itself',
      '/privacy',
      'text/html; charset=utf-8',
      '<p>app</p>',
    ],
    [
      'the page for a screen’s address a few folders deep',
      '/my-progress/07-03-21/edit',
      'text/html; charset=utf-8',
      '<p>app</p>',
    ],
    ['the page for a folder of the export', '/_expo', 'text/html; charset=utf-8', '<p>app</p>'],
    [
      'the page for an address with a malformed escape',
      '/profile%E0%A4%A',
      'text/html; charset=utf-8',
      '<p>app</p>',
    ],
    [
      'the page, not a file outside the export',
      '/..%2Fsecret.txt',
      'text/html; charset=utf-8',
      '<p>app</p>',
    ],
  ])('serves %s', async (_, address, type, body) => {
    const server = await serveInChild(site);
    try {
      // The URL parser would collapse a plain `/../` before sending. The escaped slash in
      // `/..%2Fsecret.txt` passes through unchanged, so the server itself has to deal with it.
      await expect(get(`${server.origin}${address}`)).resolves.toEqual({ status: 200, type, body });
    } finally {
      await server.stop();
    }
  });

  it('serves a folder filled after it started, and is gone once stopped', async () => {
    const later = path.join(dir, 'later');
    // The folder does not exist yet at this point, so the server must look at the disk per request
    // and not once at its start.
    const server = await serveInChild(later);
    fs.mkdirSync(later);
    fs.writeFileSync(path.join(later, 'index.html'), '<p>built</p>');
    await expect(get(`${server.origin}/`)).resolves.toMatchObject({ body: '<p>built</p>' });
    await server.stop();
    await expect(get(`${server.origin}/`)).rejects.toThrow(/ECONNREFUSED/);
  });
});
