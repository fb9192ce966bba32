/*
 * Checks how the dev server hands out a web build: the addresses written into its page, the
 * caching of its files, and a start that fails on a taken port. A temporary directory stands in
 * for the build, with an index page and a few files whose names are all that matters. One server
 * over it serves the page and caching tests, while the failed-start test opens servers of its own.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { create } from 'axios';

import { startDevServer, withAddresses, type RunningDevServer } from '../app';
import { readSettings } from '../settings';

let server: RunningDevServer;
let webDir: string;
/**
 * 32 hex digits, the length a file name needs to count as hashed and be kept for a year.
 */
const HASH = '8616f9a28eac5d12deb27bbde5bb8d57';

beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'qv-web-'));
  writeFileSync(
    path.join(webDir, 'index.html'),
    '<!DOCTYPE html><html><head><title>Quorvel</title></head><body></body></html>',
  );
  const scripts = path.join(webDir, '_expo/static/js/web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(path.join(scripts, `index-${HASH}.js`), '');
  mkdirSync(path.join(webDir, 'assets'));
  writeFileSync(path.join(webDir, 'assets', `Inter-Bold.latin.${HASH}.woff2`), '');
  writeFileSync(path.join(webDir, 'assets', `back-icon.${HASH}@2x.png`), '');
  writeFileSync(path.join(webDir, 'metadata.json'), '{}');
  // The build directory must exist by now: the server looks for it once, while starting, and adds
  // no page routes if it is absent.
  server = await startDevServer({ ...readSettings({}), restPort: 0, altPort: 0, webDir });
});
afterAll(async () => {
  await server.stop();
  rmSync(webDir, { recursive: true, force: true });
});

/**
 * Functions, because `server` is only assigned in `beforeAll`, after the test tables have been
 * built.
 */
const restPort = () => Number(new URL(server.restOrigin).port);
const altPort = () => Number(new URL(server.altOrigin).port);

/** The addresses written into the page, as the test build reads them. */
async function announced(pagePath: string, host: string) {
  const answer = await create({ baseURL: server.restOrigin }).get<string>(pagePath, {
    headers: { Host: host },
    responseType: 'text',
  });
  // The lazy match can stop at the first `;</script>`, since any "<" inside the JSON is escaped. A
  // page without the script gives undefined.
  const found = /window\.__QUORVEL_ADDRESSES__=(.*?);<\/script>/.exec(answer.data);
  return found ? JSON.parse(found[1]!) : undefined;
}

describe('the page of the web build', () => {
  test.each([
    ['/', 'localhost'],
    ['/index.html', '127.0.0.1'],
    ['/watch/5002', 'localhost'],
  ])('%s on %s names this backend on the host name the page used', async (pagePath, name) => {
    // The Host header carries the REST port, so its name is kept for all four addresses, and the
    // alt port is put in where needed.
    expect(await announced(pagePath, `${name}:${restPort()}`)).toEqual({
      baseUrl: `http://${name}:${restPort()}/api/v5/`,
      autoLoginUrl: `http://${name}:${altPort()}/v5/`,
      karaokeUrl: `http://${name}:${altPort()}/api`,
      socketUrl: `http://${name}:${restPort()}`,
    });
  });

  it('names its own addresses when the Host header names another host', async () => {
    // Only loopback names are echoed, so this one falls back to the server's own REST origin.
    expect((await announced('/', 'quorvel.example:443')).baseUrl).toBe(server.baseUrl);
  });

  it('keeps a value that would close the script inside the script', () => {
    const html = withAddresses('<html><head></head></html>', {
      baseUrl: '</script><script>alert(1)</script>',
      autoLoginUrl: '',
      karaokeUrl: '',
      socketUrl: '',
    });
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('the caching of the web build', () => {
  const YEAR = 'public, max-age=31536000, immutable';
  test.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/watch/5002', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    [`/_expo/static/js/web/index-${HASH}.js`, YEAR],
    [`/assets/Inter-Bold.latin.${HASH}.woff2`, YEAR],
    [`/assets/back-icon.${HASH}@2x.png`, YEAR],
  ])('%s is kept as %s', async (filePath, caching) => {
    const answer = await create({ baseURL: server.restOrigin }).get(filePath, {
      responseType: 'text',
    });
    expect(answer.headers['cache-control']).toBe(caching);
  });

  it('answers a page asked again unchanged without its body', async () => {
    // axios would reject a 304 by default.
    const client = create({ baseURL: server.restOrigin, validateStatus: () => true });
    const first = await client.get('/', { responseType: 'text' });
    const again = await client.get('/', {
      headers: { 'If-None-Match': String(first.headers.etag) },
    });
    expect(again.status).toBe(304);
  });
});

describe('a start that cannot listen', () => {
  it('rejects naming the port and leaves the other port closed', async () => {
    const holder = net.createServer().listen(0, '127.0.0.1');
    await new Promise((resolve) => holder.once('listening', resolve));
    const taken = (holder.address() as net.AddressInfo).port;
    try {
      // Opened and closed again only to learn a port that is free. The REST port must succeed
      // first, so that the failure on the alt port has something to clean up.
      const free = net.createServer().listen(0, '127.0.0.1');
      await new Promise((resolve) => free.once('listening', resolve));
      const restPort = (free.address() as net.AddressInfo).port;
      await new Promise((resolve) => free.close(resolve));

      await expect(
        startDevServer({ ...readSettings({}), restPort, altPort: taken }),
      ).rejects.toThrow(`127.0.0.1:${taken}: the port is in use`);
      // The REST port it opened first is free again.
      const again = await startDevServer({ ...readSettings({}), restPort, altPort: 0 });
      // Reaching this point shows the failed start released the REST port; otherwise the second
      // start would have rejected.
      await again.stop();
    } finally {
      // In `finally`, so a failed expectation does not leave the port held.
      holder.close();
    }
  });
});
