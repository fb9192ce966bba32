import { karaokeTermConditionalsHtml } from '@/assets/karaoke/karaokeTermConditionals';

/** The karaoke assets drawn by other screens. */
export const Assets = Object.freeze({
  /** The contest rules page, as a web-view source. */
  KaraokeTermConditionalsHtmlContent: Object.freeze({ html: karaokeTermConditionalsHtml }),
});
