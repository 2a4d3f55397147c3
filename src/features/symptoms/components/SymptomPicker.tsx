import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Lang } from '@/locales';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { SymptomId, SymptomOption } from '../types';
import { IconGejala } from './IconGejala';
import { SkeletonGejalaItems } from './SkeletonGejalaItems';
import { nextSelection } from './tapRule';

/** How many placeholder tiles a loading list shows. */
const PLACEHOLDER_TILES = 4;

/** Properties of `SymptomPicker`. */
export type SymptomPickerProps = {
  /** The section title, already translated. */
  title: string;
  options: readonly SymptomOption[];
  selection: readonly SymptomId[];
  /** A master list is loading: placeholders stand in for the options. */
  isLoading: boolean;
  /** The tiles take no taps: the shown day's stored choice is still coming, and would undo them. */
  disabled?: boolean;
  /** How many options at the head of the list stand alone when chosen. */
  exclusiveCount: number;
  language: Lang;
  /** Captions in `name_en` unless the language is Indonesian; otherwise always `name`. */
  captionsByLanguage: boolean;
  /** The new choice after a tap. */
  onChange: (selection: SymptomId[]) => void;
  testID: string;
};

function captionOf(option: SymptomOption, language: Lang, byLanguage: boolean): string {
  return byLanguage && language !== 'id' ? option.name_en : option.name;
}

/** One symptom list: its title above a sideways row of option tiles, lit where chosen. */
export function SymptomPicker({
  title,
  options,
  selection,
  isLoading,
  disabled = false,
  exclusiveCount,
  language,
  captionsByLanguage,
  onChange,
  testID,
}: SymptomPickerProps) {
  const { height } = useWindowDimensions();
  const chosen = new Set(selection.map(String));
  return (
    <View style={styles.section} testID={testID}>
      <Text
        style={[styles.title, { fontSize: scaled(14, height) }]}
        accessibilityRole="header"
        testID={`${testID}.title`}
      >
        {title}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {isLoading
          ? Array.from({ length: PLACEHOLDER_TILES }, (_, index) => (
              <View key={index} testID={`${testID}.placeholder`}>
                <SkeletonGejalaItems />
              </View>
            ))
          : options.map((option) => (
              <IconGejala
                key={String(option.id)}
                image={option.icon_inactive}
                activeImg={option.icon}
                title={captionOf(option, language, captionsByLanguage)}
                isActive={chosen.has(String(option.id))}
                isDisabled={disabled}
                onPress={() =>
                  onChange(nextSelection(selection, option.id, options, exclusiveCount))
                }
                testID={`${testID}.option.${option.id}`}
              />
            ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text, marginBottom: 8 },
});
