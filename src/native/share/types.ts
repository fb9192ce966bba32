/**
 * How a share ended: the share sheet took the text (or was dismissed), the text was copied where
 * there is no sheet, or neither could be done.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export interface ShareSheet {
  /** Offers `text` to the platform's share sheet; a browser without one copies it instead. */
  share(text: string): Promise<ShareOutcome>;
}
