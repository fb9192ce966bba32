/**
 * Safe-area space at the window's edges; a side without any is zero.
 */
export interface EdgeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}
