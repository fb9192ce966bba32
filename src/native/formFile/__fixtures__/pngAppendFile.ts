// A phone's form names the picked file by its address and the platform reads it; in Jest the part
// carries a few bytes of a PNG instead, so the local backend receives a real file.
import type { AppendFile } from '../types';

export const appendFile: AppendFile = async (form, field, file) => {
  form.append(
    field,
    new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: file.type }),
    file.name,
  );
};
