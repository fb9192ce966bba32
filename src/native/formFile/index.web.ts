import type { AppendFile } from './types';

export type { AppendFile } from './types';

/** A browser form takes the bytes: the file is fetched from its (blob or same-origin) address. */
export const appendFile: AppendFile = async (form, field, { uri, type, name }) => {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`The file could not be read (${answer.status})`);
  const blob = await answer.blob();
  form.append(field, type && blob.type !== type ? new Blob([blob], { type }) : blob, name);
};
