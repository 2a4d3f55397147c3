import { useEffect, useEffectEvent, useState } from 'react';
import {
  TextInput as NativeTextInput,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { CountryPicker } from '@/ui/regionPicker/CountryPicker';
import { COUNTRIES, type CountryRecord } from '@/core/countries';
import { useAppSelector } from '@/app/store/hooks';
import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** The country the phone field opens on when it is given none, or one it does not know. */
export const DEFAULT_PHONE_COUNTRY = 'ID';

/**
 * Properties of `PhoneNumberInput`: its own, and every property of the number field, which are
 * applied after its own and so win.
 */
export type PhoneNumberInputProps = Omit<NativeTextInputProps, 'defaultValue' | 'onChangeText'> & {
  /** The number the field starts with, without the calling code. */
  defaultValue?: string;
  /** The two-letter code of the country shown first. */
  defaultCode?: string;
  /** Each change of the typed number, without the calling code. */
  onChangeText?: (number: string) => void;
  /**
   * The country the field dials: the one it opens on, reported once when it is first drawn, and
   * each one picked after. The calling code is the first of its `callingCode` list.
   */
  onChangeCountry?: (country: CountryRecord) => void;
  /** Drawn above the field. */
  lable?: string;
  stylesLabel?: StyleProp<TextStyle>;
  /** The number field's own; the country button is `<testID>.country`. */
  testID?: string;
};

// The browser would ring the number alone; the widget's border shows the focus instead.
const webNoOutline: object = Platform.OS === 'web' ? { outlineStyle: 'none' } : {};

function countryOf(code: string | undefined): CountryRecord {
  const wanted = (code ?? '').toUpperCase();
  const country =
    COUNTRIES.find(({ cca2 }) => cca2 === wanted) ??
    COUNTRIES.find(({ cca2 }) => cca2 === DEFAULT_PHONE_COUNTRY);
  if (country === undefined) throw new Error(`The country table lacks ${DEFAULT_PHONE_COUNTRY}`);
  return country;
}

/**
 * A phone number field with the country it dials in front: flag and calling code on a grey button,
 * then the number. The field takes the focus when first shown. The country list opens only while
 * the app is in English; in Indonesian the country stays the one it opened on.
 */
export function PhoneNumberInput({
  defaultValue,
  defaultCode,
  onChangeText,
  onChangeCountry,
  lable,
  stylesLabel,
  testID,
  ...fieldProps
}: PhoneNumberInputProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [country, setCountry] = useState(() => countryOf(defaultCode));
  const [picking, setPicking] = useState(false);
  const [focused, setFocused] = useState(false);
  const callingCode = country.callingCode[0];

  // The caller's form starts with a calling code of its own; telling it the country shown keeps
  // the number it sends in step with the code on the button.
  const reportOpeningCountry = useEffectEvent(() => onChangeCountry?.(country));
  useEffect(() => {
    reportOpeningCountry();
  }, []);

  const pick = (picked: CountryRecord) => {
    setPicking(false);
    setCountry(picked);
    onChangeCountry?.(picked);
  };

  return (
    <View>
      {lable ? (
        <Text style={[styles.label, { fontSize: scaled(12, height) }, stylesLabel]}>{lable}</Text>
      ) : null}
      <View
        style={[
          styles.widget,
          { minHeight: height * 0.06 },
          focused ? styles.widgetFocused : undefined,
        ]}
      >
        <Pressable
          onPress={() => setPicking(language === 'en')}
          accessibilityRole="button"
          accessibilityLabel={callingCode ? `${country.name.en} +${callingCode}` : country.name.en}
          testID={testID === undefined ? undefined : `${testID}.country`}
          style={dimWhenPressed(styles.country)}
        >
          <Text style={{ fontSize: scaled(18, height) }}>{country.flag}</Text>
          {callingCode ? (
            <Text style={[styles.code, { fontSize: scaled(12, height) }]}>+{callingCode}</Text>
          ) : null}
        </Pressable>
        <NativeTextInput
          defaultValue={defaultValue}
          onChangeText={onChangeText}
          keyboardType="phone-pad"
          autoFocus
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={lable || t('No. Handphone')}
          style={[styles.number, { fontSize: scaled(12, height) }, webNoOutline]}
          testID={testID}
          {...fieldProps}
          onFocus={(event) => {
            setFocused(true);
            fieldProps.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            fieldProps.onBlur?.(event);
          }}
        />
      </View>
      <CountryPicker visible={picking} onSelect={pick} onClose={() => setPicking(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fontFamilies.poppinsMedium, color: colors.text, marginBottom: 6 },
  widget: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    borderRadius: 8,
    overflow: 'hidden',
  },
  // The whole widget shows the focus, the country button and the number being one field.
  widgetFocused: { borderColor: colors.brand },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    flexShrink: 0,
    paddingHorizontal: 12,
    backgroundColor: colors.sectionBand,
  },
  // The calling code keeps its width however long the number grows.
  code: { fontFamily: fontFamilies.poppinsMedium, color: colors.text, flexShrink: 0 },
  number: {
    flex: 1,
    minWidth: 0,
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.text,
    paddingHorizontal: 12,
  },
});
