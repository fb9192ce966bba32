/*
 * Runs makeUploadDraft against recorded dependencies, so no native cutter or alert is needed. The
 * records show how far a press got: file checks first, then the cut if the range is partial, then
 * the path update, and finally the opened draft. Empty records matter as much as filled ones,
 * because they prove that an early return stopped the later steps.
 */
import { DRAFT_TEXTS, makeUploadDraft, type DraftDeps } from '../uploadDraft';

const FILE = { pathFile: '/videos/picked.mp4', type: 'video/mp4', name: 'picked.mp4' };

/**
 * Each call builds a new counter and new records, so ids restart at id-1 in every test. Pass
 * another cut to simulate an empty or failing result.
 */
function deps(cut: DraftDeps['cut'] = async () => '/cache/cut.mp4') {
  let next = 0;
  const record = {
    alerts: [] as string[],
    cuts: [] as { path: string; range: unknown }[],
    paths: [] as string[],
    opened: [] as { id: string; file: unknown }[],
  };
  const given: DraftDeps = {
    cut: (path, range) => {
      // Recorded before the cut runs, so an attempt that fails is still listed.
      record.cuts.push({ path, range });
      return cut(path, range);
    },
    newId: () => `id-${(next += 1)}`,
    setPath: (path) => record.paths.push(path),
    open: (id, file) => record.opened.push({ id, file }),
    alert: (text) => record.alerts.push(text),
  };
  return { given, record };
}

// The range 2 to 5 of 10 would need a cut, so the empty cuts list proves that the checks come
// first.
test.each([
  ['no path', { ...FILE, pathFile: '' }, DRAFT_TEXTS.noPath],
  ['no type', { ...FILE, type: undefined }, DRAFT_TEXTS.noType],
])('a picked file with %s shows its alert and makes no draft', async (_name, file, text) => {
  const { given, record } = deps();
  await makeUploadDraft(file, { startTime: 2, endTime: 5 }, 10, given);
  expect(record.alerts).toEqual([text]);
  expect(record.cuts).toEqual([]);
  expect(record.opened).toEqual([]);
});

test('the whole video is queued as picked, without a cut', async () => {
  const { given, record } = deps();
  await makeUploadDraft(FILE, { startTime: 0, endTime: 10 }, 10, given);
  expect(record.cuts).toEqual([]);
  expect(record.opened).toEqual([
    { id: 'id-1', file: { uri: FILE.pathFile, type: 'video/mp4', name: '.mp4' } },
  ]);
});

test('a part is cut first and the cut file is queued; each press makes its own draft', async () => {
  const { given, record } = deps();
  const range = { startTime: 2, endTime: 10 };
  await makeUploadDraft(FILE, range, 10, given);
  await makeUploadDraft(FILE, range, 10, given);
  // Both presses cut the picked file, since setPath here only records the path and FILE stays
  // unchanged.
  expect(record.cuts).toEqual([
    { path: FILE.pathFile, range },
    { path: FILE.pathFile, range },
  ]);
  expect(record.paths).toEqual(['/cache/cut.mp4', '/cache/cut.mp4']);
  expect(record.opened.map((o) => o.id)).toEqual(['id-1', 'id-2']);
  expect(record.opened[0]!.file).toEqual({
    uri: '/cache/cut.mp4',
    type: 'video/mp4',
    name: '.mp4',
  });
});

test('an empty cut shows its alert; a failed cut leaves everything as it was', async () => {
  const empty = deps(async () => '');
  await makeUploadDraft(FILE, { startTime: 1, endTime: 4 }, 10, empty.given);
  expect(empty.record.alerts).toEqual([DRAFT_TEXTS.emptyCut]);
  expect(empty.record.opened).toEqual([]);

  const failed = deps(async () => {
    throw new Error('no codec');
  });
  // The rejection is caught inside makeUploadDraft, so this await resolves; the return comes
  // before setPath, which keeps paths empty.
  await makeUploadDraft(FILE, { startTime: 1, endTime: 4 }, 10, failed.given);
  expect(failed.record.alerts).toEqual([]);
  expect(failed.record.paths).toEqual([]);
  expect(failed.record.opened).toEqual([]);
});
