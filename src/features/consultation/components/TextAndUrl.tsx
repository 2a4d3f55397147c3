import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { openWebAddress } from '@/platform/linking/openWebAddress';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import { chatColors } from './chatColors';
import { chatLinkTarget, isChatLink } from './chatLink';

/** Properties of `TextAndUrl`. */
export type TextAndUrlProps = {
  text?: string;
  /** The text style of the bubble's side. */
  stylesText?: StyleProp<TextStyle>;
  /** Set in the other party's bubbles; it picks the link colour. */
  user?: boolean;
};

/**
 * A chat line whose web addresses are links: the web site's articles and podcasts open in the
 * app, every other address outside. Words are split at single spaces, so a double space stays.
 */
export function TextAndUrl({ text, stylesText, user }: TextAndUrlProps) {
  const navigation = useAppNavigation();
  const words = text === undefined || text === '' ? [] : text.split(' ');
  const open = (link: string) => {
    const target = chatLinkTarget(link);
    if ('outside' in target) void openWebAddress(target.outside);
    else navigation.navigate(target.screen, { id: target.id });
  };
  return (
    <Text style={styles.block} testID="TextAndUrl">
      {words.map((word, at) =>
        isChatLink(word) ? (
          <Text
            key={at}
            accessibilityRole="link"
            onPress={() => open(word)}
            style={{ color: user ? chatColors.linkOnWhite : chatColors.linkOnRose }}
          >
            {`${word} `}
          </Text>
        ) : (
          <Text key={at} style={stylesText}>{`${word} `}</Text>
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ block: { alignSelf: 'stretch' } });
