/** The background upload manager; it draws nothing. Uploads arrive with the upload screens. */
export function UploadBackground() {
  return null;
}
