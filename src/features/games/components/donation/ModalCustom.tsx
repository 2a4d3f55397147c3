/*
 * Shows a thank-you card with a picture and one button, open or shut purely by the owner's flag.
 */
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { DialogFrame } from '@/ui/controls/DialogFrame';
import { RegistryPicture } from '@/ui/header/parts';
import { colors, fontFamilies } from '@/ui/theme';

/** Test ids of the thank-you dialog. */
export const thankYouTestIDs = {
  dialog: 'donation.thankYou',
  close: 'donation.thankYou.close',
};

/** Properties of `ModalCustom`. */
export type ModalCustomProps = {
  isVisible: boolean;
  /**
   * Has to set `isVisible` to false in the owner; the dialog does not hide itself.
   */
  onClose: () => void;
};

/** The thanks after a donation; only its "Close" hides it, so the thanks is not missed. */
export function ModalCustom({ isVisible, onClose }: ModalCustomProps) {
  return (
    <DialogFrame isVisible={isVisible} style={styles.card} testID={thankYouTestIDs.dialog}>
      <Text style={styles.title}>Thank You For Making a Donation</Text>
      <RegistryPicture name="ImgThankyou" width={160} height={160} />
      <Button
        title="Close"
        onPress={onClose}
        stylesButton={styles.close}
        testID={thankYouTestIDs.close}
      />
    </DialogFrame>
  );
}

/**
 * `aspectRatio: 1` makes the card as tall as its width, 280, and `space-between` spreads title,
 * picture and button over that height. `alignSelf` lets the button fill the width although the
 * card centres its children.
 */
const styles = StyleSheet.create({
  card: { width: 280, aspectRatio: 1, alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
  },
  close: { alignSelf: 'stretch' },
});
