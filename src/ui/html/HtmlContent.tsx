import { useMemo } from 'react';
import { View } from 'react-native';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { openWebAddress } from '@/app/linking';

/** Properties of `HtmlContent`. */
export type HtmlContentProps = {
  /** HTML text from the back-end; an empty or missing one draws an empty block. */
  html: string | null | undefined;
  /** The width the content is laid out in (pictures and tables are fitted to it). */
  contentWidth: number;
  /** The block the content is wrapped in: font size, colour, line height. Pass a stable object. */
  baseStyle?: MixedStyleDeclaration;
  testID?: string;
};

// The library opens a link with the platform's own handler, which would also start a "tel:",
// "intent:" or "javascript:" address from a server text; only web addresses leave the app.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openWebAddress(href);
    },
  },
};

/**
 * An HTML text from the back-end (an answer, terms, an article body), drawn with its inline
 * styles over the base style. Links open in the browser only when they are http or https.
 */
export function HtmlContent({ html, contentWidth, baseStyle, testID }: HtmlContentProps) {
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  return (
    <View testID={testID}>
      <TRenderEngineProvider baseStyle={baseStyle}>
        <RenderHTMLConfigProvider renderersProps={RENDERERS_PROPS}>
          <RenderHTMLSource source={source} contentWidth={contentWidth} />
        </RenderHTMLConfigProvider>
      </TRenderEngineProvider>
    </View>
  );
}
