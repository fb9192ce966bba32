import { Alert } from 'react-native';

import type { TimeRange } from '@/native/videoProcessor';

import { isWholeVideo } from './trimMath';
import type { PickedVideoFile } from './types';

export const DRAFT_TEXTS = {
  noPath: 'Không giải mã được đường dẫn của video\n[ERR: pathFile]',
  noType: 'Không giải mã được kiểu của video\n[ERR: type]',
  emptyCut: 'Cắt video thành công nhưng không có dữ liệu \n[ERR: data]',
} as const;

export interface DraftDeps {
  cut(path: string, range: TimeRange): Promise<string>;
  newId(): string;
  /** The host's file takes the cut video. */
  setPath(path: string): void;
  /** Merges the new item's id into the form, shows the form and queues the draft. */
  open(id: string, file: { uri: string; type: string; name: string }): void;
  alert?: (text: string) => void;
}

/**
 * "TIẾP THEO": checks the picked file, cuts it when only a part is kept, and makes a new draft
 * item for it. Each accepted press makes its own draft. A failed cut leaves the page as it is.
 */
export async function makeUploadDraft(
  file: PickedVideoFile,
  range: TimeRange,
  duration: number,
  deps: DraftDeps,
): Promise<void> {
  const alert = deps.alert ?? ((text: string) => Alert.alert('', text));
  if (!file.pathFile) {
    alert(DRAFT_TEXTS.noPath);
    return;
  }
  if (!file.type) {
    alert(DRAFT_TEXTS.noType);
    return;
  }
  let uri = file.pathFile;
  if (!isWholeVideo(range, duration)) {
    try {
      uri = await deps.cut(file.pathFile, range);
    } catch {
      return;
    }
    deps.setPath(uri);
    if (!uri) {
      alert(DRAFT_TEXTS.emptyCut);
      return;
    }
  }
  deps.open(deps.newId(), { uri, type: file.type, name: '.mp4' });
}
