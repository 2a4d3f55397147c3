import type { ReactNode, Ref } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle, TextInputInstance } from 'react-native';

import type { Lang } from '@/locales';

/** An icon font, by name, that the plain bar's second glyph may be drawn from. */
export type IconSet =
  | 'AntDesign'
  | 'Entypo'
  | 'Feather'
  | 'FontAwesome5'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons';

/** The layouts of `HeaderPrimary` besides the plain bar. */
export type HeaderLayout =
  | 'headerSearch'
  | 'detail'
  | 'info'
  | 'detailTransaksi'
  | 'headerProfile'
  | 'backTitleIcon'
  | 'backAndIcon'
  | 'profileReels'
  | 'userReels'
  | 'dailyMission'
  | 'quiz'
  | 'quizhome'
  | 'quizBack';

/**
 * Properties of `HeaderPrimary`. All are optional; which ones a layout reads, and what an absent
 * callback does there, depends on `type`.
 */
export type HeaderPrimaryProps = {
  /** The layout; none, or any text that is not a `HeaderLayout` ("back" among them), is the plain bar. */
  type?: HeaderLayout | (string & {});
  title?: string;
  /** Laid over the heading of the plain, icon, reels and game bars. */
  stylesTitle?: StyleProp<TextStyle>;
  /** The left (back) button. */
  onPress?: () => void;
  /** The right-hand second button of the plain, "detailTransaksi" and reels bars. */
  onPressTow?: () => void;
  /** Glyph of the plain bar's second button. */
  iconName?: string;
  /** Icon font of `iconName`; Font Awesome 5 when absent. */
  IconType?: IconSet;
  /** Bar background; any other set value (`true`) only switches the glyphs to their other colour. */
  bgColor?: ColorValue | boolean;
  /** An element drawn by the screen: right-hand (or centre) element of the icon and game bars. */
  icon?: ReactNode;
  /** Press on `icon` in the game bars. */
  onIcon?: () => void;
  /** "vote" (the vote counter) or "info" (the information mark). */
  typeIcon?: 'vote' | 'info' | (string & {});
  /** Coin count, or vote progress, by layout. */
  point?: number | string;
  diamond?: number | string;
  /** Press on the coin or the diamond counter. */
  onModal?: () => void;
  /** Icon of the cross-link button of "detail" and "info". */
  iconImage?: ReactNode;
  /** Label beside `iconImage` in "info"; in "detail" only what a screen reader says for the button. */
  titleImage?: string;
  /** Press on the cross-link button. */
  onpressTitle?: () => void;
  /** Press on the article-search button of "detail", which shows only when this is given. */
  onSearchArticle?: () => void;
  /** Whether the user is signed in: "headerProfile" shows its links and balances only then. */
  isLogin?: boolean;
  /** The chosen country: "detail" shows its cross-link and "headerProfile" its balances in "id". */
  country?: string;
  /** The app's language: "info" labels its cross-link in Indonesian ("id"). */
  language?: Lang;
  /** Press on the bookmark button of "headerProfile". */
  onBookmark?: () => void;
  /** The search field of "headerSearch". */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  /** Lets the screen focus the search field. */
  searchRef?: Ref<TextInputInstance>;
  stylesSearch?: StyleProp<ViewStyle>;
  /** Address of a game button's picture. */
  iconQuiz?: string;
  /** Press on the `iconQuiz` picture of "quizhome". */
  onPressWin?: () => void;
  /** Accepted from older screens; has no effect. */
  quizBack?: boolean;
  /** Accepted from older screens; has no effect. */
  onCopy?: () => void;
  /** Accepted from older screens; has no effect. */
  onSearch?: () => void;
};
