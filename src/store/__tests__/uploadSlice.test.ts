/*
 * Checks the upload slice by running actions through its reducer and comparing the states before
 * and after. Most cases start from queue(), which builds a state out of real create and status
 * actions, so a fault in either of those also shows up in the tests of the other actions. Ids may
 * repeat in the queue, and the tests fix what that means: an action aimed at an id reaches the
 * first item that has it. Cancelled items refuse changes but can still be removed.
 */
import {
  clearUploadItems,
  createUploadItem,
  initialUploadTracking,
  removeUploadItem,
  updateProgress,
  updateUploadIndex,
  updateUploadItem,
  updateUploadShowToast,
  updateUploadStatus,
  uploadReducer,
  type UploadState,
} from '../slices/uploadSlice';

const formData = { file: { uri: 'file:///v.mp4', type: 'video/mp4', name: '.mp4' } };

function queue(...statuses: ('draft' | 'uploading' | 'cancel')[]): UploadState {
  return statuses.reduce(
    (state, status, index) => {
      // The first two items share the id 'dup' and the third gets 'id2'. A status goes to the
      // first item with its id, so queue('uploading', 'uploading') leaves the second item at its
      // starting 'draft'.
      const id = index < 2 ? 'dup' : `id${index}`;
      const next = uploadReducer(state, createUploadItem({ id, type: 'VOD', formData }));
      return uploadReducer(next, updateUploadStatus({ id, status }));
    },
    uploadReducer(undefined, { type: 'init' }),
  );
}

describe('upload queue', () => {
  it('creates items with their starting values, duplicates included', () => {
    let state = uploadReducer(undefined, createUploadItem({ id: 'a', type: 'VOD', formData }));
    state = uploadReducer(state, createUploadItem({ id: 'a', type: 'VOD', formData }));

    expect(state.uploadItem).toHaveLength(2);
    // Only id, type and formData come from the action; the other fields are the starting values
    // that later updates build on.
    expect(state.uploadItem[0]).toEqual({
      id: 'a',
      coverImage: '',
      time: 0,
      name: '',
      uploadProgress: 0,
      token_image: '',
      token_video: '',
      status: 'draft',
      mode: 0,
      type: 'VOD',
      formData,
    });
  });

  it.each([
    [
      'updateUploadItem',
      updateUploadItem({ id: 'dup', data: { name: 'Clip', status: 'new' } }),
      { name: 'Clip', status: 'new' },
    ],
    [
      'updateUploadIndex',
      updateUploadIndex({ id: 'dup', data: { status: 'processing', uploadProgress: 100 } }),
      { status: 'processing', uploadProgress: 100 },
    ],
    ['updateProgress', updateProgress({ uploadId: 'dup', progress: 42 }), { uploadProgress: 42 }],
    ['updateUploadStatus', updateUploadStatus({ id: 'dup', status: 'error' }), { status: 'error' }],
  ])('%s changes only the first item with the id', (_, action, change) => {
    const before = queue('uploading', 'uploading');
    const after = uploadReducer(before, action);

    expect(after.uploadItem[0]).toEqual({ ...before.uploadItem[0], ...change });
    // toBe compares identity: the second 'dup' item must be the same object, not an equal copy.
    expect(after.uploadItem[1]).toBe(before.uploadItem[1]);
  });

  // Late progress or results of an upload must not revive an item that was cancelled, not even
  // with a final status such as "done" or "error".
  it.each([
    ['updateUploadItem', updateUploadItem({ id: 'dup', data: { status: 'new' } })],
    ['updateUploadIndex with "error"', updateUploadIndex({ id: 'dup', data: { status: 'error' } })],
    [
      'updateUploadIndex with "done"',
      updateUploadIndex({ id: 'dup', data: { status: 'done', token_video: 't' } }),
    ],
    ['updateProgress', updateProgress({ uploadId: 'dup', progress: 100 })],
    ['updateUploadStatus', updateUploadStatus({ id: 'dup', status: 'done' })],
  ])('%s leaves a cancelled item as it is', (_, action) => {
    const before = queue('cancel');
    // An ignored action gives back the very same state object, so selectors see no change.
    expect(uploadReducer(before, action)).toBe(before);
  });

  it.each([
    ['updateUploadItem', updateUploadItem({ id: 'nope', data: { name: 'x' } })],
    ['updateProgress', updateProgress({ uploadId: 'nope', progress: 1 })],
    ['updateUploadStatus', updateUploadStatus({ id: 'nope', status: 'error' })],
    ['removeUploadItem', removeUploadItem({ id: 'nope' })],
  ])('%s with an unknown id changes nothing', (_, action) => {
    const before = queue('draft');
    expect(uploadReducer(before, action)).toBe(before);
  });

  it('removes the first item with the id, a cancelled one too', () => {
    const before = queue('cancel', 'uploading', 'draft');
    const after = uploadReducer(before, removeUploadItem({ id: 'dup' }));

    // The ids were dup, dup, id2; the second 'dup' and 'id2' stay, in their order.
    expect(after.uploadItem).toEqual([before.uploadItem[1], before.uploadItem[2]]);
  });

  it('clears the queue and keeps the toast flag', () => {
    const before = uploadReducer(queue('draft', 'uploading'), updateUploadShowToast(false));
    expect(uploadReducer(before, clearUploadItems())).toEqual({
      uploadItem: [],
      showToast: false,
      ...initialUploadTracking,
    });
  });
});
