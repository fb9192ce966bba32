/*
 * Sizes shared by the banner carousel and its skeleton, computed once when the module loads.
 */
import { width as windowWidth } from '@/constants';
import { heightLize, widthLize } from '@/theme';

export const SLIDER_MARGIN_LEFT_RIGHT = widthLize(15);
export const SLIDER_WIDTH = windowWidth - 2 * SLIDER_MARGIN_LEFT_RIGHT;
/**
 * Keeps the pictures' proportions: a slider 270.4 wide is 100 high.
 */
export const SLIDER_HEIGHT = SLIDER_WIDTH / 2.704;
export const SLIDER_MARGIN_TOP = heightLize(25);
export const SLIDER_MARGIN_BOTTOM = heightLize(12);
export const PAGINATION_MARGIN_BOTTOM = heightLize(20);
export const DOT_HEIGHT = widthLize(4.5);
export const IMAGE_BORDER_RADIUS = widthLize(8);
