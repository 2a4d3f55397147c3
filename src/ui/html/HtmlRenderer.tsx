import { useMemo } from 'react';
import {
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type DomVisitorCallbacks,
  type RenderersProps,
} from 'react-native-render-html';

import { openWebAddress } from '@/platform/linking/openWebAddress';

import type { HtmlContentProps } from './HtmlContent';

// The library opens a link with the platform's own handler, which would also start a "tel:",
// "intent:" or "javascript:" address from a server text; only web addresses leave the app.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openWebAddress(href);
    },
  },
};

// Editors paste picture addresses with spaces around them, which no host answers.
export const DOM_VISITORS: DomVisitorCallbacks = {
  onElement: (element) => {
    const source = element.attribs.src;
    if (element.name === 'img' && typeof source === 'string') element.attribs.src = source.trim();
  },
};

/** Draws the HTML with its inline styles over the base style. */
export default function HtmlRenderer({
  html,
  contentWidth,
  baseStyle,
  tagsStyles,
  classesStyles,
  renderers,
}: Omit<HtmlContentProps, 'testID'>) {
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  return (
    <TRenderEngineProvider
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      domVisitors={DOM_VISITORS}
    >
      <RenderHTMLConfigProvider renderersProps={RENDERERS_PROPS} renderers={renderers}>
        <RenderHTMLSource source={source} contentWidth={contentWidth} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}
