import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/** Colours of the standard box: "success" (blue-green) or anything else, such as "error" (red). */
export type AllertMessageType = 'success' | 'error' | (string & {});

/**
 * Look of the box: "doctor" (the doctor chat's office-hours note), "searchHome" (plain text) or
 * anything else (the standard coloured box).
 */
export type AllertMessageSection = 'doctor' | 'searchHome' | (string & {});

/** Properties of `AllertMessage`. */
export type AllertMessageProps = {
  lable?: string;
  type?: AllertMessageType;
  typeSection?: AllertMessageSection;
  /** Override of the box; the standard section only. */
  stylesContainer?: StyleProp<ViewStyle>;
  /** Override of the text; every section. */
  stylesText?: StyleProp<TextStyle>;
  testID?: string;
};

/** An alert drawn inside the page, which stays until the caller stops drawing it. */
export function AllertMessage({
  lable,
  type = 'success',
  typeSection,
  stylesContainer,
  stylesText,
  testID,
}: AllertMessageProps) {
  const { height } = useWindowDimensions();

  if (typeSection === 'doctor') {
    return (
      <View style={styles.doctorNote} accessible accessibilityRole="alert" testID={testID}>
        <Ionicons
          name="alert-circle-outline"
          size={scaled(18, height)}
          color={colors.doctorNoteIcon}
          aria-hidden
        />
        <View style={styles.doctorText}>
          <Text style={stylesText}>{lable}</Text>
        </View>
      </View>
    );
  }

  if (typeSection === 'searchHome') {
    return (
      <View accessible accessibilityRole="alert" testID={testID}>
        <Text style={stylesText}>{lable}</Text>
      </View>
    );
  }

  const scheme = type === 'success' ? success : failure;
  return (
    <View
      style={[styles.box, scheme.box, stylesContainer]}
      accessible
      accessibilityRole="alert"
      testID={testID}
    >
      <Text style={[styles.text, { fontSize: scaled(12, height) }, scheme.text, stylesText]}>
        {lable}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  doctorNote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.doctorNoteBackground,
    borderRadius: 10,
    padding: 10,
  },
  doctorText: { flex: 1 },
  box: {
    borderRadius: 4,
    padding: 12,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  text: { fontFamily: fontFamilies.poppinsRegular, textAlign: 'center' },
});

const success = StyleSheet.create({
  box: { backgroundColor: colors.infoBackground },
  text: { color: colors.infoText },
});

const failure = StyleSheet.create({
  box: { backgroundColor: colors.errorBackground },
  text: { color: colors.errorText },
});
