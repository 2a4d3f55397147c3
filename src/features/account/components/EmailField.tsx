import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { TextInput } from '@/ui/controls';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Properties of `EmailField`. */
export type EmailFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** "Email Tidak Valid" shows under the field; it never blocks sending. */
  warning: boolean;
  /** The field's own; the warning is `<testID>.warning`. */
  testID: string;
};

/** The outlined "Email" field with the red advice under it while the address looks wrong. */
export function EmailField({ value, onChangeText, warning, testID }: EmailFieldProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <View>
      <TextInput
        lable={t('Email')}
        placeholder={t('Email')}
        value={value}
        onChangeText={onChangeText}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
      />
      {warning ? (
        <Text
          style={[styles.warning, { fontSize: scaled(11, height) }]}
          testID={`${testID}.warning`}
        >
          {t('Email Tidak Valid')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  warning: { fontFamily: fontFamilies.poppinsRegular, color: colors.brand, marginTop: 4 },
});
