import likeAnimation from '@/assets/karaoke/like-animation.json';
import { karaokeTermConditionalsHtml } from '@/assets/karaoke/karaokeTermConditionals';

/** The karaoke and short-video assets drawn by other screens. */
export const Assets = Object.freeze({
  /** The heart "like" animation of the short-video item. */
  LikeAnimationConfiguration: likeAnimation,
  /** The contest rules page, as a web-view source. */
  KaraokeTermConditionalsHtmlContent: Object.freeze({ html: karaokeTermConditionalsHtml }),
});
