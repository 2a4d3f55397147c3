/*
 * Takes a GoPay number in a bottom sheet, asks for confirmation in a dialog, and posts it to the
 * back-end. The parent opens the sheet through the ref handle; from there `submit` swaps the sheet
 * for the dialog, and `store` sends the number once the user agrees. The typed text lives in this
 * component rather than in the sheet, so both steps work on the same value. The parent hears back
 * through `onStored` only when the post reports success.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button, DialogFrame, TextInput } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { BottomSheet, SheetHeader, type BottomSheetHandle } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

import { postNoGopay } from '../../api/dailyMission';

/** Test ids of the number entry and its confirmation. */
export const gopayEntryTestIDs = {
  sheet: 'prizes.gopay.sheet',
  close: 'prizes.gopay.close',
  field: 'prizes.gopay.field',
  submit: 'prizes.gopay.submit',
  confirm: 'prizes.gopay.confirm',
  yes: 'prizes.gopay.yes',
  no: 'prizes.gopay.no',
};

/** What a prize screen does with the entry. */
export interface GopayNumberEntryHandle {
  /**
   * Shows the sheet with whatever was typed before; the text is not cleared between openings.
   */
  open(): void;
}

/** Properties of `GopayNumberEntry`. */
export type GopayNumberEntryProps = {
  ref?: Ref<GopayNumberEntryHandle>;
  /** Runs once the back-end holds the number. */
  onStored: () => void;
};

/**
 * Raises the first character of each blank-separated word and keeps the spacing, because the
 * captured blank is put back. A leading sign counts as the first character: "*nomor gopay" becomes
 * "*nomor Gopay".
 */
function capitalised(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/**
 * The GoPay number's entry sheet and its confirmation, open one at a time. A number cannot be
 * changed once stored, so a blank one is refused before it is asked about.
 */
export function GopayNumberEntry({ ref, onStored }: GopayNumberEntryProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheetHandle>(null);
  // Kept after "Tidak", so reopening the sheet offers the same number for correction.
  const [typed, setTyped] = useState('');
  const [confirmShown, setConfirmShown] = useState(false);
  // Driven by `postNoGopay` through the setter it receives; the "Ya" button combines it with
  // `post.busy`.
  const [busy, setBusy] = useState(false);
  const post = useSingleTask();

  // Exposes `open` alone, so a parent cannot close the sheet or reach the dialog. The sheet ref is
  // read at call time, not when the handle is built.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open() }));

  const submit = () => {
    // Trimming makes a text of blanks count as empty; the sheet then stays open under the warning.
    if (typed.trim() === '') {
      AllertShow(t('Masukan No GoPay Anda'), 'warning');
      return;
    }
    sheet.current?.close();
    setConfirmShown(true);
  };

  // Runs inside the single task so that a second tap on "Ya" does not start a second post.
  const store = () =>
    post.run(async () => {
      // The dialog's setter goes along with the request, as nothing in this component hides the
      // dialog after "Ya".
      const result = await dispatch(postNoGopay({ nogopay: typed }, setBusy, setConfirmShown));
      // A failed result skips the callback, so the parent does not reload for a number that was
      // not stored.
      if (result.ok) onStored();
    });

  return (
    <>
      <BottomSheet ref={sheet} testID={gopayEntryTestIDs.sheet}>
        <View style={styles.head}>
          <SheetHeader
            title={t('Masukan No GoPay Anda')}
            onClose={() => sheet.current?.close()}
            closeTestID={gopayEntryTestIDs.close}
          />
        </View>
        <TextInput
          value={typed}
          onChangeText={setTyped}
          placeholder="0812 1234 1234"
          keyboardType="numeric"
          testID={gopayEntryTestIDs.field}
        />
        <Button
          title="Submit"
          onPress={submit}
          stylesButton={styles.button}
          testID={gopayEntryTestIDs.submit}
        />
      </BottomSheet>
      <DialogFrame
        isVisible={confirmShown}
        onRequestClose={() => setConfirmShown(false)}
        style={styles.dialog}
        testID={gopayEntryTestIDs.confirm}
      >
        <Ionicons name="warning" size={48} color="#F5A623" />
        <Text style={styles.title}>{t('Apakah Kamu Sudah Yakin')}</Text>
        <Text style={styles.note}>
          {capitalised(
            t('*nomor gopay tidak bisa dirubah kembali selama periode event berlangsung'),
          )}
        </Text>
        <View style={styles.choices}>
          <Button
            title="Ya"
            onPress={store}
            loading={busy || post.busy}
            stylesButton={styles.choice}
            testID={gopayEntryTestIDs.yes}
          />
          <Button
            title="Tidak"
            type="secondary"
            onPress={() => setConfirmShown(false)}
            stylesButton={styles.choice}
            testID={gopayEntryTestIDs.no}
          />
        </View>
      </DialogFrame>
    </>
  );
}

const styles = StyleSheet.create({
  head: { marginTop: 12 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: colors.text },
  button: { marginTop: 16 },
  dialog: { width: '85%', alignItems: 'center', gap: 12 },
  note: {
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 12,
    color: '#E02020',
    textAlign: 'center',
  },
  choices: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  choice: { flex: 1 },
});
