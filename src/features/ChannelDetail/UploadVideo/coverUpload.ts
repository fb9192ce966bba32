import { uploadFile } from '@/api/services';
import { appendFile } from '@/native/formFile';

type CoverUploadResult = { ok: true; token: string } | { ok: false };

/**
 * Stores a cover picture on the server. A cover that could not be made is sent as a form without
 * a file, and the server's answer decides.
 */
export async function storeCover(path: string, token: string): Promise<CoverUploadResult> {
  const form = new FormData();
  if (path) {
    try {
      await appendFile(form, 'file', { uri: path, type: 'image/jpeg', name: '.jpg' });
    } catch {
      return { ok: false };
    }
  }
  const answer = await uploadFile('img', token, form);
  return answer.success && answer.data ? { ok: true, token: answer.data.token } : { ok: false };
}
