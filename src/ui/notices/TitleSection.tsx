import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AssetRegistry } from '@/assets';
import { useTranslation } from '@/locales';
import { Gap } from '@/ui/controls/Gap';
import { headingProps } from '@/ui/controls/heading';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons, type IconColor } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

/**
 * Layout of a `TitleSection`: "icon", "glowUp", "rels", "search" and "reels" have their own right
 * side; any other kind, or none, is the standard row.
 */
export type TitleSectionType = 'icon' | 'glowUp' | 'rels' | 'search' | 'reels' | (string & {});

/** Properties of `TitleSection`; each kind reads only its own (see `TitleSectionType`). */
export type TitleSectionProps = {
  title?: string;
  /** The small pink link text at the right. */
  titleLink?: string;
  /** Called by the link, or by the icon of the "icon" kind. */
  onPress?: () => void;
  type?: TitleSectionType;
  /** "search" kind: the magnifier shows only when this is given. */
  onSearch?: () => void;
  /** "reels" kind: called by the create button, which shows only when this is given (signed in). */
  onCreateReels?: () => void;
  /** "icon" kind: the element at the right. */
  icon?: ReactNode;
  /** "icon" kind: what a screen reader reads for `icon`. */
  iconLabel?: string;
  /** Tint of the link picture and colour of the create button. */
  TintColor?: IconColor;
  styleText?: StyleProp<TextStyle>;
  /** Style of the link text. */
  styleText2?: StyleProp<TextStyle>;
  /** Style of the row. */
  styesSection?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The side margins of a title row over a page's inset cards, so the title and the link line up
 * with the cards under them rather than with the window's edges.
 */
export const titleSectionInset = { paddingHorizontal: 16 } as const;

/** The title row of a section, with a link to the full list or another control at its right. */
export function TitleSection(props: TitleSectionProps) {
  const { type, title, styleText, styesSection, testID } = props;
  const { height } = useWindowDimensions();

  if (type === 'rels') return <SampleReelsTitle {...props} />;

  const titleStyle =
    type === 'glowUp'
      ? [styles.glowUpTitle, { fontSize: scaled(18, height) }]
      : [styles.title, { fontSize: scaled(14, height) }, styleText];

  return (
    <View style={[styles.row, styesSection]} testID={testID}>
      <Text style={titleStyle} {...headingProps(2)}>
        {title}
      </Text>
      <RightSide {...props} />
    </View>
  );
}

function RightSide(props: TitleSectionProps) {
  switch (props.type) {
    case 'icon':
      return (
        <Pressable
          onPress={props.onPress}
          accessibilityRole="button"
          accessibilityLabel={props.iconLabel}
          style={dimWhenPressed(undefined)}
          testID={partTestID(props.testID, 'icon')}
        >
          {props.icon}
        </Pressable>
      );
    case 'glowUp':
      return <LinkGroup {...props} withText={false} />;
    case 'search':
      return <SearchLink {...props} />;
    case 'reels':
      return (
        <View style={styles.right}>
          <LinkGroup {...props} withText />
          <CreateReelsButton {...props} />
        </View>
      );
    default:
      return <LinkGroup {...props} withText />;
  }
}

/** The tinted link picture, a gap and (except for "glowUp") the link text, pressed as one. */
function LinkGroup({
  titleLink,
  onPress,
  TintColor,
  styleText2,
  testID,
  withText,
}: TitleSectionProps & { withText: boolean }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={withText && titleLink ? titleLink : t('Lihat Semua')}
      style={dimWhenPressed(styles.right)}
      testID={partTestID(testID, 'link')}
    >
      <Image
        source={AssetRegistry.btnhome.source}
        style={[styles.linkPicture, { tintColor: TintColor }]}
        testID={partTestID(testID, 'linkPicture')}
      />
      <Gap width={10} />
      {withText ? (
        <Text style={[styles.link, { fontSize: scaled(10, height) }, styleText2]}>{titleLink}</Text>
      ) : null}
    </Pressable>
  );
}

function SearchLink({ titleLink, onPress, onSearch, testID }: TitleSectionProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.right}>
      <Text
        onPress={onPress}
        accessibilityRole="link"
        style={[styles.link, { fontSize: scaled(10, height) }]}
        testID={partTestID(testID, 'link')}
      >
        {titleLink}
      </Text>
      {onSearch ? (
        <Pressable
          onPress={onSearch}
          accessibilityRole="button"
          accessibilityLabel={t('Cari')}
          style={dimWhenPressed(styles.searchButton)}
          testID={partTestID(testID, 'search')}
        >
          <Ionicons name="search" size={scaled(18, height)} color="#000000" />
        </Pressable>
      ) : null}
    </View>
  );
}

function CreateReelsButton({ onCreateReels, TintColor, testID }: TitleSectionProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  if (onCreateReels === undefined) return null;
  return (
    <Pressable
      onPress={onCreateReels}
      accessibilityRole="button"
      accessibilityLabel={t('Buat Reels')}
      style={dimWhenPressed(styles.createButton)}
      testID={partTestID(testID, 'createReels')}
    >
      <Ionicons name="add-circle-outline" size={scaled(22, height)} color={TintColor} />
    </Pressable>
  );
}

/** The fixed sample heading of the "rels" kind; it takes none of the caller's texts or styles. */
function SampleReelsTitle({ onPress, testID }: TitleSectionProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.right}>
        <View style={styles.badge}>
          <Text style={[styles.badgeText, { fontSize: scaled(14, height) }]}>#</Text>
        </View>
        <Gap width={8} />
        <View>
          <Text style={[styles.title, { fontSize: scaled(14, height) }]}>DanceLikeaPro</Text>
          <Text style={[styles.views, { fontSize: scaled(10, height) }]}>108.8k Views</Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text
          onPress={onPress}
          accessibilityRole="link"
          style={[styles.seeAll, { fontSize: scaled(11, height) }]}
          testID={partTestID(testID, 'link')}
        >
          Lihat Semua
        </Text>
        <Ionicons name="chevron-forward" size={scaled(16, height)} color="#C4C4C4" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontFamily: fontFamilies.poppinsSemiBold, color: colors.text },
  glowUpTitle: { flexShrink: 1, fontFamily: fontFamilies.poppinsBold, color: colors.text },
  link: { fontFamily: fontFamilies.poppinsRegular, color: colors.brandPink },
  linkPicture: { width: 10, height: 10 },
  searchButton: { marginLeft: 10 },
  createButton: { marginLeft: 10 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.text,
  },
  badgeText: { fontFamily: fontFamilies.poppinsBold, color: colors.white },
  views: { fontFamily: fontFamilies.poppinsRegular, color: '#6B6B6B' },
  seeAll: { fontFamily: fontFamilies.poppinsRegular, color: colors.text, marginRight: 4 },
});
