import { Dimensions, PixelRatio } from 'react-native';

// The design is drawn on a 375 × 812 phone. Sizes scale with the window of the moment the app
// loads; later changes of the window (rotation) leave them as they were.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

const initialWindow = Dimensions.get('window');
const widthScale = initialWindow.width / DESIGN_WIDTH;
const heightScale = initialWindow.height / DESIGN_HEIGHT;

/** Design units of width to device points; `widthLize(375)` is the full window width. */
export function widthLize(size: number): number {
  return PixelRatio.roundToNearestPixel(size * widthScale);
}

/** Design units of height to device points. */
export function heightLize(size: number): number {
  return PixelRatio.roundToNearestPixel(size * heightScale);
}

/** A design font size to a device font size, following the width of the window. */
export function fontSizeLine(size: number): number {
  return PixelRatio.roundToNearestPixel(size * widthScale);
}
