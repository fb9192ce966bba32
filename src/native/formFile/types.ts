/** A local file as the pickers describe it. */
export interface LocalFile {
  uri: string;
  /** MIME type. */
  type: string;
  name: string;
}

/** Adds the file to the form under `field`. */
export type AppendFile = (form: FormData, field: string, file: LocalFile) => Promise<void>;
