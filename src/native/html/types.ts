/** The text look applied to the root of an HTML fragment; tags inherit it. */
export interface HtmlBaseStyle {
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  fontWeight?:
    'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
  fontFamily?: string;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  margin?: number;
  marginTop?: number;
  marginBottom?: number;
  padding?: number;
}

export interface HtmlTextProps {
  /** The markup to show. Scripts and styles are never run; only the markup's text and layout are drawn. */
  html: string;
  baseStyle?: HtmlBaseStyle;
  /** Looks of single tags ("p", "h1", …) over the base style. */
  tagsStyles?: Record<string, HtmlBaseStyle>;
  /** Width available to the fragment; the window width when not given. */
  contentWidth?: number;
  testID?: string;
}
