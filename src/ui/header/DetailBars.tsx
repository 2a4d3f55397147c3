import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/locales';
import { Gap } from '@/ui/controls';
import { headerColors, headerTestIDs } from '@/ui/header/look';
import {
  BackButton,
  HeaderBar,
  HeaderButton,
  HeaderTitle,
  RegistryPicture,
  SquareButton,
} from '@/ui/header/parts';
import type { HeaderPrimaryProps } from '@/ui/header/types';
import { AntDesign, FontAwesome5 } from '@/ui/icons';
import { fontFamilies, scaled } from '@/ui/theme';

/**
 * The white bar of the content and order screens: back, a smaller title and the layout's own right
 * side. The bar never takes `bgColor`, so its glyphs stay black and readable.
 */
function DetailBar({
  title,
  onPress,
  children,
}: Pick<HeaderPrimaryProps, 'title' | 'onPress'> & { children?: ReactNode }) {
  return (
    <HeaderBar background={headerColors.white}>
      <BackButton onPress={onPress} color={headerColors.black} />
      <HeaderTitle title={title} variant="detail" />
      {children ?? <View />}
    </HeaderBar>
  );
}

/**
 * The article and podcast bar: the article search where the screen asks for it and, in Indonesia
 * only, the screen's cross-link.
 */
export function DetailLayout({
  title,
  onPress,
  onSearchArticle,
  iconImage,
  titleImage,
  onpressTitle,
  country,
}: HeaderPrimaryProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <DetailBar title={title} onPress={onPress}>
      <View style={styles.row}>
        {onSearchArticle ? (
          <SquareButton
            label={t('Cari Artikel')}
            testID={headerTestIDs.search}
            onPress={onSearchArticle}
          >
            <AntDesign name="search" size={scaled(20, height)} color={headerColors.black} />
          </SquareButton>
        ) : null}
        <Gap width={scaled(10, height)} />
        {country === 'id' ? (
          <HeaderButton label={titleImage} testID={headerTestIDs.crossLink} onPress={onpressTitle}>
            {iconImage}
          </HeaderButton>
        ) : null}
      </View>
    </DetailBar>
  );
}

/**
 * A bar no screen draws yet: the cross-link with its label in Indonesian, then the information mark
 * or the coin count.
 */
export function InfoLayout({
  title,
  onPress,
  iconImage,
  titleImage,
  onpressTitle,
  typeIcon,
  point,
  language,
}: HeaderPrimaryProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const coin = scaled(20, height);
  return (
    <DetailBar title={title} onPress={onPress}>
      <View style={styles.row}>
        {language === 'id' ? (
          <HeaderButton
            label={titleImage}
            testID={headerTestIDs.crossLink}
            onPress={onpressTitle}
            style={styles.row}
          >
            {iconImage}
            <Text style={styles.crossLinkText}>{titleImage}</Text>
          </HeaderButton>
        ) : (
          <Gap width={30} />
        )}
        {typeIcon === 'info' ? (
          <HeaderButton label={t('Informasi')} testID={headerTestIDs.info}>
            <RegistryPicture name="IcExclamation" width={coin} height={coin} />
          </HeaderButton>
        ) : (
          <HeaderButton
            label={`${t('Koin')} ${point ?? ''}`.trim()}
            testID={headerTestIDs.coins}
            onPress={onPress}
            style={styles.row}
          >
            <Text style={styles.coinCount}>{point}</Text>
            <RegistryPicture name="IcZvCoins" width={coin} height={coin} />
          </HeaderButton>
        )}
      </View>
    </DetailBar>
  );
}

/** The order detail bar: the invoice button where the screen can produce one. */
export function DetailTransaksiLayout({ title, onPress, onPressTow }: HeaderPrimaryProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <DetailBar title={title} onPress={onPress}>
      {onPressTow ? (
        <SquareButton label={t('Bagikan Nota')} testID={headerTestIDs.invoice} onPress={onPressTow}>
          <FontAwesome5 name="file-invoice" size={scaled(20, height)} color={headerColors.accent} />
        </SquareButton>
      ) : null}
    </DetailBar>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  crossLinkText: {
    fontFamily: fontFamilies.poppinsMedium,
    fontSize: 12,
    color: headerColors.black,
  },
  coinCount: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 13,
    color: headerColors.coinCount,
  },
});
