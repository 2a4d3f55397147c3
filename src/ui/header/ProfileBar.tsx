import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ColorValue,
  type ImageSourcePropType,
} from 'react-native';

import { rupiah } from '@/core/format';
import { useTranslation } from '@/locales';
import { barBackground, foreground, headerColors, headerTestIDs } from '@/ui/header/look';
import {
  BackButton,
  HeaderBar,
  HeaderButton,
  RegistryPicture,
  SquareButton,
} from '@/ui/header/parts';
import type { HeaderPrimaryProps } from '@/ui/header/types';
import { fontFamilies, scaled } from '@/ui/theme';

const diamondPicture: ImageSourcePropType = require('@/assets/Icon/IcDiamondV2.png');

/**
 * A balance with Indonesian thousands grouping. The balance arrives from the back-end as a number or
 * a text; one that is missing or does not read as a number shows as 0 rather than "NaN".
 */
function balanceText(value: number | string | undefined): string {
  const amount = typeof value === 'number' ? value : Number(value);
  return rupiah(value === undefined || value === '' || !Number.isFinite(amount) ? 0 : amount);
}

function Counter({
  label,
  testID,
  onPress,
  picture,
  count,
  countColor,
}: {
  label: string;
  testID: string;
  onPress?: () => void;
  picture: ReactNode;
  count: string;
  countColor: ColorValue;
}) {
  return (
    // The label carries the count, which it would otherwise hide from a screen reader.
    <HeaderButton
      label={`${label} ${count}`}
      testID={testID}
      onPress={onPress}
      style={styles.counter}
    >
      {picture}
      <Text style={[styles.count, { color: countColor }]}>{count}</Text>
    </HeaderButton>
  );
}

/**
 * The profile bar: for a signed-in user the bookmark list and, in Indonesia, the coin and diamond
 * balances, both opening the screen's wallet sheet.
 */
export function ProfileLayout({
  onPress,
  bgColor,
  point,
  diamond,
  onModal,
  isLogin,
  country,
  onBookmark,
}: HeaderPrimaryProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const pictureSize = scaled(22, height);
  return (
    <HeaderBar background={barBackground(bgColor)}>
      <BackButton onPress={onPress} color={foreground(bgColor)} />
      {isLogin ? (
        <View style={styles.row}>
          <SquareButton label={t('Bookmark')} testID={headerTestIDs.bookmark} onPress={onBookmark}>
            <RegistryPicture
              name="IcHistoryBookmark"
              width={pictureSize}
              height={pictureSize}
              tintColor={headerColors.accent}
            />
          </SquareButton>
          {country === 'id' ? (
            <>
              <Counter
                label={t('Koin')}
                testID={headerTestIDs.coins}
                onPress={onModal}
                picture={
                  <RegistryPicture name="IcZvCoins" width={pictureSize} height={pictureSize} />
                }
                count={balanceText(point)}
                countColor={headerColors.coinCount}
              />
              <Counter
                label={t('Diamond')}
                testID={headerTestIDs.diamonds}
                onPress={onModal}
                picture={
                  <Image
                    source={diamondPicture}
                    resizeMode="contain"
                    style={{ width: pictureSize, height: pictureSize }}
                  />
                }
                count={balanceText(diamond)}
                countColor={headerColors.diamondCount}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  counter: { flexDirection: 'row', gap: 4 },
  count: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13 },
});
