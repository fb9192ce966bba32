import { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import type { HtmlTextProps } from './types';

export type { HtmlBaseStyle } from './types';

function HtmlTextView({ html, baseStyle, tagsStyles, contentWidth, testID }: HtmlTextProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={contentWidth ?? window.width}
        baseStyle={baseStyle as MixedStyleDeclaration | undefined}
        tagsStyles={tagsStyles as Record<string, MixedStyleDeclaration> | undefined}
      />
    </View>
  );
}

/** Draws a fragment of HTML markup as native text and views. */
export const HtmlText = memo(HtmlTextView);
