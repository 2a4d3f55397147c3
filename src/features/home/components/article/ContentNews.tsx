import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { openWebAddress } from '@/platform/linking/openWebAddress';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { HtmlContent, type HtmlElementProps, type HtmlRenderers } from '@/ui/html';
import { scaled } from '@/ui/theme';

import { buildArticleContent } from './articleContent';

/** Properties of `ContentNews`. */
export type ContentNewsProps = {
  /** The article's HTML; may hold the read-also marker. */
  body?: string | null;
  /** Id of the read-also article, which every h6 of the content opens. */
  id?: string | number;
  /** Title of the read-also article. */
  title?: string | null;
  /** Address of a sponsor picture. */
  iklan?: string | null;
  /** The address the sponsor block opens; only with `iklan`. */
  url?: string | null;
  /** Runs before the read-also article opens (the page stops listening). */
  onOpenArticle?: () => void;
  testID?: string;
};

/** testIDs of the article body. */
export const contentNewsTestIDs = { body: 'article.body' } as const;

function useContentStyles(height: number) {
  return useMemo(() => {
    const size = scaled(14, height);
    const base: MixedStyleDeclaration = {
      fontSize: size,
      lineHeight: scaled(25, height),
      textAlign: 'left',
      color: '#333',
    };
    const tags: MixedStyleRecord = {
      strong: { color: '#d50849', fontSize: size },
      a: { color: '#d50849', textDecorationLine: 'none' },
    };
    const classes: MixedStyleRecord = {
      readAlsoLabel: { fontSize: size, color: '#333' },
      readOnly: { fontSize: size, color: '#AD1C53', marginTop: 0, marginBottom: 20 },
      'image-container': {
        position: 'relative',
        zIndex: 1,
        marginTop: -scaled(40, height),
        marginBottom: scaled(20, height),
      },
      'image-container--text': {
        position: 'absolute',
        top: '40%',
        left: '5%',
        width: scaled(50, height),
        color: '#FFFFFF',
        zIndex: 5,
      },
      img: { width: scaled(375, height), height: scaled(86, height) },
      bg: {
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
        textAlign: 'center',
        fontSize: scaled(8, height),
      },
    };
    return { base, tags, classes };
  }, [height]);
}

/**
 * An article's body with its read-also box in the middle (and, with `iklan`, a sponsor block after
 * it). Every h6 opens the read-also article; with `iklan` every h3 opens `url` in the browser when
 * it is a web address.
 */
export function ContentNews({
  body,
  id,
  title,
  iklan,
  url,
  onOpenArticle,
  testID = contentNewsTestIDs.body,
}: ContentNewsProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const navigation = useAppNavigation();
  const styles = useContentStyles(height);

  const html = useMemo(
    () =>
      buildArticleContent({
        body,
        readAlsoLabel: t('Baca Juga'),
        readAlsoTitle: title,
        sponsorImage: iklan,
      }),
    [body, iklan, t, title],
  );

  const renderers = useMemo<HtmlRenderers>(() => {
    const openArticle = () => {
      if (id === undefined) return;
      onOpenArticle?.();
      navigation.navigate('DetailNewsScreen', { id });
    };
    function ReadAlsoHeading({ TDefaultRenderer, ...props }: HtmlElementProps) {
      return <TDefaultRenderer {...props} onPress={openArticle} />;
    }
    const readAlso: HtmlRenderers = { h6: ReadAlsoHeading };
    if (!iklan) return readAlso;
    function SponsorHeading({ TDefaultRenderer, ...props }: HtmlElementProps) {
      return <TDefaultRenderer {...props} onPress={() => void openWebAddress(url)} />;
    }
    return { ...readAlso, h3: SponsorHeading };
  }, [iklan, id, navigation, onOpenArticle, url]);

  return (
    <HtmlContent
      html={html}
      contentWidth={width - scaled(30, height)}
      baseStyle={styles.base}
      tagsStyles={styles.tags}
      classesStyles={styles.classes}
      renderers={renderers}
      testID={testID}
    />
  );
}
