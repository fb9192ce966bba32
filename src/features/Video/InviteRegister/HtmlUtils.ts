/** Server texts shown as HTML in the watch screen's dialogs. */
export const HtmlUtils = {
  /** One centred white paragraph of size 14 around the text, which is markup and kept as is. */
  format(text?: string | null): string {
    return `<p style="font-size: 14; color: white; text-align: center;">${text ?? ''}</p>`;
  },
};
