import { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow, type AlertType } from '@/core/alerts';
import { postReport, type CommentReportForm } from '@/core/api/general';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { DialogFrame } from '@/ui/controls/DialogFrame';
import { TextInput } from '@/ui/controls/TextInput';
import { Ionicons } from '@/ui/icons';

/** Properties of `ReportSheet`. */
export type ReportSheetProps = {
  /** "ARTICLE" from the article page, "PODCAST" from the podcast page. */
  type: CommentReportForm['type'];
  /** The top-level comment whose info icon was tapped last; a reply comes from the store. */
  targetId?: string | number;
  /** The translation key and alert type of the notice for an empty reason. */
  emptyReason?: { readonly key: string; readonly type: AlertType };
};

const ARTICLE_EMPTY_REASON = { key: 'Alasan Report Tidak Boleh Kosong', type: 'info' } as const;

/** testIDs of the report sheet. */
export const reportSheetTestIDs = {
  sheet: 'detail.report',
  close: 'detail.report.close',
  reason: 'detail.report.reason',
  send: 'detail.report.send',
} as const;

/**
 * The report sheet of the detail pages, shown while `isVisibelModal` is set: it reports the reply
 * `idReplyComment` while `isReply` is set, else the top-level target. No login is needed; the
 * reason is emptied once the report was accepted. Closing it forgets the reply, so a later report
 * of a top-level comment never goes to a reply.
 */
export function ReportSheet({
  type,
  targetId,
  emptyReason = ARTICLE_EMPTY_REASON,
}: ReportSheetProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.globalReducer.isVisibelModal);
  const isReply = useAppSelector((state) => state.globalReducer.isReply);
  const replyId = useAppSelector((state) => state.globalReducer.idReplyComment);
  const [reason, setReason] = useState('');
  const sending = useSingleTask();

  const close = () => {
    dispatch({ type: 'SET_IS_VISIBLE_MODAL', value: false });
    dispatch({ type: 'SET_IS_REPLY', value: false });
  };

  const send = () => {
    if (reason === '') {
      AllertShow(t(emptyReason.key), emptyReason.type);
      return;
    }
    const id = isReply ? replyId : targetId;
    if (id === undefined) return;
    sending.run(async () => {
      await dispatch(
        postReport({ id_comment: id, type, alasan: reason }, undefined, undefined, () =>
          setReason(''),
        ),
      );
      close();
    });
  };

  return (
    <DialogFrame
      isVisible={visible}
      animationType="slide"
      style={{ width: width - 55, height: height * 0.6 }}
      testID={reportSheetTestIDs.sheet}
    >
      <View style={styles.closeRow}>
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
          testID={reportSheetTestIDs.close}
        >
          <Ionicons name="close" size={24} color="#333" />
        </Pressable>
      </View>
      <TextInput
        lable={t('Alasan Report')}
        placeholder={t('Tulis Alasan Report di sini')}
        value={reason}
        onChangeText={setReason}
        multiline
        numberOfLines={6}
        stylesTextInput={styles.field}
        testID={reportSheetTestIDs.reason}
      />
      <Button
        title={t('Kirim')}
        onPress={send}
        loading={sending.busy}
        stylesButton={styles.send}
        testID={reportSheetTestIDs.send}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end' },
  field: { minHeight: 120, textAlignVertical: 'top' },
  send: { marginTop: 16 },
});
