import { Platform, type TextProps } from 'react-native';

/** A heading's place in the screen's outline: 1 for the screen's own title, 2 for its sections. */
export type HeadingLevel = 1 | 2 | 3;

/**
 * The properties that make a text a heading of `level`. react-native-web draws it as h1, h2, ...;
 * a phone's screen reader only knows that it is a heading.
 */
export function headingProps(level: HeadingLevel): Pick<TextProps, 'accessibilityRole'> {
  const outline: object = Platform.OS === 'web' ? { 'aria-level': level } : {};
  return { accessibilityRole: 'header', ...outline };
}
