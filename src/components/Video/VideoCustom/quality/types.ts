/** The label and id of the automatic track, on which the native view picks the variant itself. */
export const AUTO_QUALITY = 'Tự động';

/** One quality choice of a video. */
export interface VideoQualityTrack {
  /** "Tự động" or the variant's label such as "720p". */
  id: string;
  /** The same label; the quality lists show it. */
  quality: string;
  /** The absolute address the native view plays; the master playlist for the automatic track. */
  source: string;
}

/**
 * Makes the track of one variant entry: its lines (the attribute list first, then the lines up to
 * the next entry), the attribute list split around "RESOLUTION=", and the master's address. Throws
 * when the entry cannot be used.
 */
export type VariantParser = (
  lines: string[],
  resolutionParts: string[],
  masterUrl: string,
) => VideoQualityTrack;
