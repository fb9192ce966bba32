/**
 * The browser uploader against the local dev server. Jest's fetch is a stand-in, so the file is read
 * over HTTP with axios here; the browser test covers the page's own fetch of it.
 */
import axios, { create } from 'axios';

import { startDevServer, type RunningDevServer } from '../../../../dev/server/app';
import { claimsOf } from '../../../api/__fixtures__/liveApi';
import { catalogOf } from '../../../../dev/server/routes/catalog';
import { uploadStateOf } from '../../../../dev/server/routes/uploads';
import { readSettings } from '../../../../dev/server/settings';
import type { AppendFile } from '../../formFile';
import type { NativeUploadOptions, UploadEvent } from '../types';
import { createWebUploader } from '../webUploader';

let server: RunningDevServer;
let token = '';

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the addresses have to be read from `server` once it
  // runs.
  server = await startDevServer({ ...readSettings({}), restPort: 0, altPort: 0 });
});
afterAll(() => server.stop());
beforeEach(() => {
  server.ctx.reset();
  token = server.ctx.auth.issue(claimsOf(server, 1001)).token;
});

/**
 * The default path, the address and the header read `server` and `token`, which the hooks set, so
 * this must be called inside a test and not while the file loads.
 */
const options = (path = `${server.restOrigin}/media/upload/sample.mp4`): NativeUploadOptions => ({
  url: `${server.baseUrl}uploads/push-file/VOD`,
  path,
  method: 'POST',
  type: 'multipart',
  field: 'file',
  customUploadId: 'u-1',
  headers: { Authorization: `Bearer ${token}` },
  maxRetries: 0,
  parameters: { type: 'video/mp4', name: '.mp4' },
});

/**
 * Axios rejects on a 404 before anything is appended to the form; the refused start in the last
 * test rests on that.
 */
const appendFile: AppendFile = async (form, field, { uri, type, name }) => {
  const answer = await axios.get<ArrayBuffer>(uri, { responseType: 'arraybuffer' });
  form.append(field, new Blob([answer.data], { type }), name);
};

/** An HTTP instance that tells when the library has read the whole form of an upload. */
function watchedHttp() {
  const http = create();
  let bodyRead!: () => void;
  const read = new Promise<void>((resolve) => (bodyRead = resolve));
  // The original is bound before the property is replaced; calling `http.post` inside the wrapper
  // would call the wrapper again.
  const post = http.post.bind(http);
  http.post = (url, data, config) =>
    post(url, data, {
      ...config,
      onUploadProgress: (event) => {
        config?.onUploadProgress?.(event);
        // An event without a total cannot show that the form is through, so it is passed on but
        // does not settle `read`. Further calls after the first are harmless, as a promise settles
        // once.
        if (event.total !== undefined && event.loaded >= event.total) bodyRead();
      },
    });
  return { http, read };
}

/**
 * The listeners are added before a test can start an upload, so no early event is missed. `ended`
 * keeps the first closing event, whichever kind it is, while `events` goes on collecting, so
 * anything reported after the end can still be found.
 */
function setUp(http = create()) {
  const uploader = createWebUploader({ appendFile, http });
  const events: UploadEvent[] = [];
  const ended = new Promise<UploadEvent>((resolve) => {
    const keep = (event: UploadEvent) => events.push(event);
    uploader.addEvent({
      onProgress: keep,
      onCompleted: (e) => (keep(e), resolve(e)),
      onError: (e) => (keep(e), resolve(e)),
      onCancelled: (e) => (keep(e), resolve(e)),
    });
  });
  return { uploader, events, ended };
}

test('sends the file with its form fields, reports progress and completes with the token', async () => {
  const t = setUp();
  await t.uploader.start(options());
  const end = await t.ended;
  const body = JSON.parse(String(end.responseBody)) as { data: { token: string } };
  expect(end).toMatchObject({ type: 'completed', id: 'u-1', responseCode: 200 });
  // The token in the answer is the key of the stored file, so the fields checked here are those
  // the server received.
  const stored = uploadStateOf(server.ctx).files.get(body.data.token);
  expect(stored).toMatchObject({ type: 'VOD', mimeType: 'video/mp4', sub: 1001 });
  expect(stored?.fields).toEqual({ type: 'video/mp4', name: '.mp4' });
  const progress = t.events.filter((e) => e.type === 'progress').map((e) => e.progress);
  expect(progress.length).toBeGreaterThan(0);
  expect(progress.at(-1)).toBe(100);
});

test('a video cut in the browser goes whole, with the kept range as two more fields', async () => {
  const t = setUp();
  const { statSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  // The fragment after `#` is not sent over HTTP, so the whole file is read. The uploader turns
  // `1.25,4` into `start_time` and `end_time`, and the equal size below shows that no bytes were
  // cut.
  await t.uploader.start(options(`${server.restOrigin}/media/upload/sample.mp4#t=1.25,4`));
  const end = await t.ended;
  const body = JSON.parse(String(end.responseBody)) as { data: { token: string } };
  const stored = uploadStateOf(server.ctx).files.get(body.data.token);
  expect(stored?.fields).toEqual({
    type: 'video/mp4',
    name: '.mp4',
    start_time: '1.25',
    end_time: '4',
  });
  expect(stored?.content.length).toBe(
    statSync(`${__dirname}/../../../../dev/server/media/upload/sample.mp4`).size,
  );
});

test('a 413 is a completion with its body', async () => {
  // Makes the server refuse this path. Axios by default rejects on such a status, yet the event
  // must be a completion that carries the body, as with the phones' uploader.
  catalogOf(server.ctx.db).overrides.set('uploads/push-file/VOD', {
    status: 413,
    body: { message: 'Dung lượng tệp vượt quá giới hạn cho phép' },
  });
  const t = setUp();
  await t.uploader.start(options());
  const end = await t.ended;
  expect(end).toMatchObject({ type: 'completed', responseCode: 413 });
  expect(JSON.parse(String(end.responseBody))).toEqual({
    message: 'Dung lượng tệp vượt quá giới hạn cho phép',
  });
});

test('an abort is a cancel', async () => {
  // Holds the answer back for three seconds so the cancel finds the request still open; otherwise
  // the upload could complete first.
  server.ctx.faults.answerDelays.push({ path: 'uploads/push-file/VOD', ms: 3000 });
  const watched = watchedHttp();
  const t = setUp(watched.http);
  await t.uploader.start(options());
  await t.uploader.cancelUpload('u-1');
  await expect(t.ended).resolves.toEqual({ type: 'cancelled', id: 'u-1' });
  // The library reads the rest of the form after the abort; nothing of it is reported.
  await watched.read;
  // A progress event let through after the abort would now be last in the list and fail this.
  expect(t.events.at(-1)).toEqual({ type: 'cancelled', id: 'u-1' });
});

test('a request without an answer is an error; a file that is gone refuses the start', async () => {
  const t = setUp();
  // Nothing is expected to listen at this address, so the request ends without a status. `start`
  // still resolves, and the failure comes as an event.
  await t.uploader.start({ ...options(), url: 'http://127.0.0.1:9/uploads/push-file/VOD' });
  await expect(t.ended).resolves.toMatchObject({
    type: 'error',
    id: 'u-1',
    isConnectedNetworkError: true,
  });
  // Here the file itself cannot be read, so the start rejects; waiting for `ended` would prove
  // nothing, since the first upload has already settled it.
  await expect(
    t.uploader.start(options(`${server.restOrigin}/media/upload/gone.mp4`)),
  ).rejects.toThrow();
});
