import { StyleSheet, Text, View } from 'react-native';

import { Gap, TextInput, type TextInputProps } from '@/ui/controls';
import { fontFamilies } from '@/ui/theme';

import { letterDate } from '../../letters/letterLook';

/** Properties of `LetterDateAndReason`. */
export type LetterDateAndReasonProps = {
  /** The letter's day as the back-end writes it. */
  day: string | undefined;
  dateTestID: string;
  /** The reason field: its text, and whether and how it can be typed in. */
  reason: Pick<TextInputProps, 'value' | 'onChangeText' | 'editable' | 'placeholder' | 'testID'>;
};

/** A medical letter's "Tanggal" box and its "Alasan" field, on the request and on the letter. */
export function LetterDateAndReason({ day, dateTestID, reason }: LetterDateAndReasonProps) {
  return (
    <>
      <Text style={styles.label}>Tanggal</Text>
      <View style={styles.box}>
        <Text style={styles.value} testID={dateTestID}>
          {letterDate(day, 'dddd, DD MMMM YYYY')}
        </Text>
      </View>
      <Gap height={16} />
      <TextInput
        lable="Alasan"
        {...reason}
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        stylesTextInput={styles.reason}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13, marginBottom: 6 },
  box: { padding: 12, borderRadius: 8, borderWidth: 1, borderColor: '#DDDDDD' },
  value: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13 },
  reason: { minHeight: 120 },
});
