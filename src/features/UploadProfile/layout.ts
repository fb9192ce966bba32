import { widthLize } from '@/theme';

/** The side margin of the verification pages. */
export const paddingHorizontalScreenUpload = widthLize(16);
