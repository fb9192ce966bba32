import type { AppendFile } from './types';

export type { AppendFile } from './types';

/** The phones' networking reads the file itself from a {uri, type, name} part. */
export const appendFile: AppendFile = async (form, field, { uri, type, name }) => {
  form.append(field, { uri, type, name } as unknown as Blob);
};
