/*
 * Shows the tutorial entries as swipeable pages above a fixed bar. The current index is shared by
 * the pager, the dots and the control on the right, which steps forward until the last page and
 * then finishes. Titles and HTML bodies come ready from the entries and are not translated here,
 * unlike the bar's labels. Skipping and finishing both call `onDone`, so the caller cannot tell
 * them apart.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { isTabletWidth } from '@/core/format';
import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { HtmlContent } from '@/ui/html';
import { Ionicons } from '@/ui/icons';
import { PageDots, Pager } from '@/ui/pager';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { TutorialEntry } from '../tutorialEntries';

const look = {
  page: '#FFF2F9',
  title: '#FA4EAB',
  bar: '#B52A5D',
  idleDot: 'rgba(255, 255, 255, 0.5)',
} as const;

/**
 * Kept outside the component so that each render hands `HtmlContent` the same object and gives it
 * no cause to treat the style as changed.
 */
const CONTENT_STYLE = { color: '#333', fontSize: 14 } as const;

/** testIDs of the tutorial pages, for tests and the browser page object. */
export const tutorialTestIDs = {
  skip: 'onboarding.tutorial.skip',
  next: 'onboarding.tutorial.next',
  done: 'onboarding.tutorial.done',
  dots: 'onboarding.tutorial.dots',
} as const;

/** Properties of `TutorialPages`. */
export type TutorialPagesProps = {
  /**
   * May be empty, for instance before the list has loaded; the bar is still drawn so that the user
   * can leave.
   */
  entries: readonly TutorialEntry[];
  /** "Lewati", or the done control of the last page. */
  onDone: () => void;
};

/** The tutorial, one page per entry, with "Lewati", the page dots and "Lanjut" on a bottom bar. */
export function TutorialPages({ entries, onDone }: TutorialPagesProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // With two entries, index 0 is not the last and index 1 is.
  const last = index >= entries.length - 1;
  // The picture's box leaves room for the title, the text and the bar. When `isTabletWidth`
  // refuses a window of 400 by 800, the box is 350 by 600; a tablet keeps its full width and gives
  // up 300 of its height. The image is fitted inside whole, so the box need not match its
  // proportions.
  const picture = isTabletWidth(width)
    ? { width, height: height - 300 }
    : { width: width - 50, height: height - 200 };

  // Without pages only "Lewati" stands; the last page is done where the others go on.
  const forward = () => {
    // Has to come before the check for the last page, because `last` is also true for an empty
    // list and would offer the done control. The empty view keeps the control's minimum width, so
    // the dots do not move to the right edge.
    if (entries.length === 0) return <View style={styles.control} />;
    if (last) {
      // Only an icon is drawn, so the label gives screen readers a name for the button.
      return (
        <Pressable
          onPress={onDone}
          accessibilityRole="button"
          accessibilityLabel={t('Selesai')}
          style={dimWhenPressed(styles.control)}
          testID={tutorialTestIDs.done}
        >
          <Ionicons name="checkmark" size={scaled(24, height)} color={colors.white} />
        </Pressable>
      );
    }
    // Reached only when a further page exists, so the index cannot run past the end.
    return (
      <Pressable
        onPress={() => setIndex(index + 1)}
        accessibilityRole="button"
        style={dimWhenPressed([styles.control, styles.next])}
        testID={tutorialTestIDs.next}
      >
        <Text style={[styles.label, { fontSize: scaled(14, height) }]}>{t('Lanjut')}</Text>
        <Ionicons name="arrow-forward" size={scaled(18, height)} color={colors.white} />
      </Pressable>
    );
  };

  // Pages are keyed by position, which holds as long as the entries keep their order. An entry
  // without an image starts with its title, and only the HTML body scrolls, so picture and title
  // stay in view.
  return (
    <View style={styles.screen}>
      <Pager index={index} onIndexChange={setIndex}>
        {entries.map((entry, at) => (
          <View key={at} style={styles.page}>
            {entry.image ? (
              <Image source={{ uri: entry.image }} resizeMode="contain" style={picture} />
            ) : null}
            <Text style={[styles.title, { fontSize: scaled(18, height) }]}>{entry.title}</Text>
            <ScrollView style={{ maxWidth: width - 20 }} contentContainerStyle={styles.content}>
              <HtmlContent
                html={entry.content}
                contentWidth={width - 200}
                baseStyle={CONTENT_STYLE}
              />
            </ScrollView>
          </View>
        ))}
      </Pager>
      <View style={styles.bar}>
        <Pressable
          onPress={onDone}
          accessibilityRole="button"
          style={dimWhenPressed(styles.control)}
          testID={tutorialTestIDs.skip}
        >
          <Text style={[styles.label, { fontSize: scaled(14, height) }]}>{t('Lewati')}</Text>
        </Pressable>
        <PageDots
          count={entries.length}
          active={index}
          idleColor={look.idleDot}
          testID={tutorialTestIDs.dots}
        />
        {forward()}
      </View>
    </View>
  );
}

/**
 * The bar has a fixed height and lies below the pager in the normal flow, so it does not cover the
 * pages.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: look.page },
  page: { flex: 1, alignItems: 'center', paddingTop: 16, backgroundColor: look.page },
  title: {
    marginVertical: 12,
    paddingHorizontal: 16,
    fontFamily: fontFamilies.poppinsBold,
    color: look.title,
    textAlign: 'center',
  },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: look.bar,
  },
  control: { minWidth: 72, flexDirection: 'row', alignItems: 'center' },
  next: { justifyContent: 'flex-end', gap: 4 },
  label: { fontFamily: fontFamilies.poppinsMedium, color: colors.white },
});
