import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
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
import type { LayoutProps } from '@/ui/header/types';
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
}: Pick<LayoutProps, 'title' | 'onPress'> & { children?: ReactNode }) {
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
  artikel,
  iconImage,
  titleImage,
  onpressTitle,
  session,
}: LayoutProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  return (
    <DetailBar title={title} onPress={onPress}>
      <View style={styles.row}>
        {artikel ? (
          <SquareButton
            label={t('Cari Artikel')}
            testID={headerTestIDs.search}
            // Every press opens another search screen, even above an open one.
            onPress={() => navigation.push('SearchArtikel')}
          >
            <AntDesign name="search" size={scaled(20, height)} color={headerColors.black} />
          </SquareButton>
        ) : null}
        <Gap width={scaled(10, height)} />
        {session.country === 'id' ? (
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
  session,
}: LayoutProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const coin = scaled(20, height);
  return (
    <DetailBar title={title} onPress={onPress}>
      <View style={styles.row}>
        {session.language === 'id' ? (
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
export function DetailTransaksiLayout({ title, onPress, onPressTow }: LayoutProps) {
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
