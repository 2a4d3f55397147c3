/*
 * Shows sponsor pictures in a modal that scrolls when they do not fit. The parent owns the
 * visibility: this component only reports a wish to close through `onClose`. Pressing a picture
 * goes to its link and never calls `onClose`.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isRecord, textOf, type ApiRecord } from '@/core/api';
import { TabVersion } from '@/core/format/layout';
import { useTranslation } from '@/locales';
import { isWebAddress, linking } from '@/platform/linking';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** Test ids of the sponsor pop-up. */
export const sponsorPopUpTestIDs = {
  modal: 'home.sponsorPopUp',
  // The index counts the entries left after the `isRecord` filter, so it can differ from the
  // position in `list`.
  picture: (index: number) => `home.sponsorPopUp.picture.${index}`,
  close: (index: number) => `home.sponsorPopUp.close.${index}`,
};

/** Properties of `SponsorPopUp`. */
export type SponsorPopUpProps = {
  /**
   * Entries that fail `isRecord` are skipped, so one malformed entry does not break the others.
   */
  list: readonly ApiRecord[];
  visible: boolean;
  /**
   * Called by the close button under each picture and by the system's request to close, such as
   * the Android back button. One call closes the whole pop-up, not a single picture.
   */
  onClose: () => void;
};

/**
 * The sponsors' pictures over the home page, each with a close button under it. A picture opens
 * its link outside the app, web addresses only, and leaves the pop-up open.
 */
export function SponsorPopUp({ list, visible, onClose }: SponsorPopUpProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // Wider windows use a smaller share of the width. For example, 400 by 800 gives 360 by 560 as
  // long as 400 is not above `TabVersion`.
  const picture = { width: width * (width > TabVersion ? 0.8 : 0.9), height: height * 0.7 };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <ScrollView contentContainerStyle={styles.backdrop} testID={sponsorPopUpTestIDs.modal}>
        {list.filter(isRecord).map((entry, index) => {
          const link = textOf(entry.link);
          return (
            <View key={index} style={styles.entry}>
              <Pressable
                accessibilityRole="link"
                onPress={() => {
                  // Any other kind of link makes the press do nothing. The catch swallows a failed
                  // opening, which would otherwise surface as an unhandled rejection.
                  if (isWebAddress(link)) linking.openURL(link).catch(() => undefined);
                }}
                testID={sponsorPopUpTestIDs.picture(index)}
              >
                <Image source={{ uri: textOf(entry.image) }} contentFit="contain" style={picture} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('Tutup')}
                onPress={onClose}
                style={styles.close}
                testID={sponsorPopUpTestIDs.close(index)}
              >
                <Ionicons name="close" size={22} color={colors.text} />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </Modal>
  );
}

/**
 * `flexGrow` makes the dimmed backdrop fill the screen when there are few pictures and still lets
 * it grow and scroll when there are many.
 */
const styles = StyleSheet.create({
  backdrop: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  entry: { alignItems: 'center', marginVertical: 8 },
  close: {
    marginTop: 8,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
