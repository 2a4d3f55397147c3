/** The app's colours as the artwork uses them, with the metal tones of coins and medals. */
export const palette = {
  primary: '#D9435E',
  deep: '#B8324C',
  teal: '#1ABC9C',
  tealDeep: '#12967C',
  pink: '#F9D5DC',
  blush: '#FDECEF',
  grey: '#6B6B6B',
  line: '#E5E5E5',
  white: '#FFFFFF',
  ink: '#3A3A3A',
  skin: '#F6C9A8',
  gold: '#F5B82E',
  goldDeep: '#D9961A',
} as const;
