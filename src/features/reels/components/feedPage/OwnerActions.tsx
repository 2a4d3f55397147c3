/*
 * Lets a reel's owner edit its caption or delete it, by way of a choice card and a caption sheet.
 * The parent decides whether the card is shown, while the sheet's visibility and the typed caption
 * are state kept here. Edit leads from the card to the sheet and saving there dispatches the edit
 * request; delete dispatches its request straight from the card. Both requests carry the reel's
 * id, the navigation object and the current language.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { textOf } from '@/core/api';
import { useTranslation } from '@/locales';
import { Button, DialogFrame, TextInput } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import { postDeleteReels, postEditReels } from '../../api/feeds';
import type { ReelRecord } from '../../types';
import { recordId } from '../recordId';

/** testIDs of the owner's choice card and caption sheet. */
export const ownerActionsTestIDs = {
  card: 'reels.owner.card',
  cardClose: 'reels.owner.card.close',
  sheet: 'reels.owner.edit',
  sheetClose: 'reels.owner.edit.close',
  caption: 'reels.owner.edit.caption',
} as const;

/** Properties of `OwnerActions`. */
export type OwnerActionsProps = {
  /**
   * Only its `id` and `description` are read here.
   */
  reel: ReelRecord;
  /** The choice card is open; `onCardClose` closes it. */
  cardShown: boolean;
  /**
   * Called by the card's icon and by all three of its buttons, so the parent must set `cardShown`
   * to false in it; nothing here hides the card otherwise.
   */
  onCardClose: () => void;
  /** How much shorter than the window the choice card is. */
  cardHeightLess: number;
  /** The caption sheet's height. */
  sheetHeight: number;
};

/**
 * The choice card a long press opens (cancel, edit the caption, delete the reel) and the caption
 * sheet. The back key closes neither; the edited caption stays in the field between openings.
 */
export function OwnerActions({
  reel,
  cardShown,
  onCardClose,
  cardHeightLess,
  sheetHeight,
}: OwnerActionsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const { width, height } = useWindowDimensions();
  const [editing, setEditing] = useState(false);
  // The reel's description is only the starting value, taken on the first draw. Later draws leave
  // the typed text alone, and so does closing the sheet without saving.
  const [caption, setCaption] = useState(textOf(reel.description));

  const reelsId = recordId(reel.id);
  // One press closes the card through the parent and opens the sheet through local state, so the
  // two do not stay open together.
  const edit = () => {
    onCardClose();
    setEditing(true);
  };
  // Deletes without a second question, since the card itself is the confirmation. The card is
  // closed first and does not wait for the answer; `void` marks the promise as deliberately not
  // awaited.
  const remove = () => {
    onCardClose();
    void dispatch(postDeleteReels({ reels_id: reelsId }, navigation, language));
  };
  // The sheet closes at once, before the request has settled. The caption goes out exactly as it
  // stands in the field, and it stays in state afterwards, so the next opening shows the same
  // text.
  const save = () => {
    setEditing(false);
    void dispatch(postEditReels({ reels_id: reelsId, description: caption }, navigation, language));
  };

  // The card is sized from the window: at 400 by 800 with a `cardHeightLess` of 500 it is 360 wide
  // and 300 high. The sheet's `onRequestClose` does nothing on purpose, because that is the call
  // Android's back key makes; its close mark and the save button are the ways out.
  return (
    <>
      <DialogFrame
        isVisible={cardShown}
        animationType="slide"
        style={[styles.card, { width: width - 40, height: height - cardHeightLess }]}
        testID={ownerActionsTestIDs.card}
      >
        <Pressable
          onPress={onCardClose}
          accessibilityRole="button"
          accessibilityLabel={t('Batal')}
          testID={ownerActionsTestIDs.cardClose}
        >
          <Ionicons name="alert-circle-outline" size={72} color="#C11F4B" />
        </Pressable>
        <Text style={styles.question}>{t('Silahkan pilih aksi yang ingin dilakukan')}</Text>
        <View style={styles.buttons}>
          <Button type="secondary" title={t('Batal')} onPress={onCardClose} />
          <Button title={t('Edit')} onPress={edit} />
          <Button title={t('Hapus')} onPress={remove} />
        </View>
      </DialogFrame>
      <Modal visible={editing} transparent animationType="slide" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={[styles.sheet, { height: sheetHeight }]} testID={ownerActionsTestIDs.sheet}>
            <Pressable
              onPress={() => setEditing(false)}
              style={styles.sheetClose}
              accessibilityRole="button"
              accessibilityLabel={t('Tutup')}
              testID={ownerActionsTestIDs.sheetClose}
            >
              <Ionicons name="close" size={24} color={colors.text} />
            </Pressable>
            <Text style={styles.title}>{t('Edit Keterangan')}</Text>
            <Text style={styles.line}>{t('Silahkan anda edit Keterangan dibawah')}</Text>
            <TextInput
              lable={t('Keterangan')}
              placeholder={t('Masukan Keterangan')}
              value={caption}
              onChangeText={setCaption}
              testID={ownerActionsTestIDs.caption}
            />
            <Button title={t('Simpan')} onPress={save} />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `backdrop` fills the window and pushes its content to the end, which places the sheet at the
 * bottom edge; hence only its top corners are rounded.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  question: {
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 14,
    color: colors.text,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 8 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 12,
  },
  sheetClose: { alignSelf: 'flex-end' },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: colors.text },
  line: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
});
