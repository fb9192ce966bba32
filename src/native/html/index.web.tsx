import { memo, useMemo } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { onDemandView } from '../common/onDemand';
import { plainTextOf } from './plainText';
import type { HtmlTextProps } from './types';

export type { HtmlBaseStyle, HtmlTextProps } from './types';

function PlainHtml({ html, baseStyle, testID }: HtmlTextProps) {
  const text = useMemo(() => plainTextOf(typeof html === 'string' ? html : ''), [html]);
  return (
    <View testID={testID}>
      <Text style={baseStyle as TextStyle | undefined}>{text}</Text>
    </View>
  );
}

// The renderer is large and few screens show markup: it arrives with the first of them. Until then
// (and on a view that mounted while it could not be fetched) the fragment shows as its plain text
// in the base style, so a message is never blank.
/** Draws a fragment of HTML markup as text and views. */
export const HtmlText = memo(
  onDemandView(() => import('./RenderedHtml').then((module) => module.RenderedHtml), PlainHtml),
);
