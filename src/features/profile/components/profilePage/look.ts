/** The colours of the profile pages. */
export const profileColors = {
  /** The crimson of active chips, menu icons and links. */
  accent: '#C11F4B',
  /** The accent at 20 %: the background of active chips and of the menu icons. */
  accentTint: 'rgba(193, 31, 75, 0.2)',
  /** The grey of inactive chips and secondary texts. */
  grey: '#9E9E9E',
  /** The background of inactive filter chips. */
  greyTint: 'rgba(158, 158, 158, 0.15)',
  /** The rule under the profile's upper block. */
  rule: '#EEEEEE',
  /** The light grey of the older page's card. */
  card: '#F7F7F7',
  /** The divider under the older page's section title. */
  divider: '#BFBFBF',
  /** The page's background behind the white cards. */
  page: '#FAFAFA',
  text: '#333333',
} as const;
