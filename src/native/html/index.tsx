import { RenderedHtml } from './RenderedHtml';

export type { HtmlBaseStyle } from './types';

/** Draws a fragment of HTML markup as native text and views. */
export const HtmlText = RenderedHtml;
