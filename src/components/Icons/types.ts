/** The three props every icon takes; a prop left out takes the icon's own default. */
export interface IconProps {
  /** Width of the drawing box, in points. */
  width?: number;
  /** Height of the drawing box, in points. */
  height?: number;
  /** Colour of the icon's coloured parts; fixed-colour icons ignore it. */
  color?: string;
}
