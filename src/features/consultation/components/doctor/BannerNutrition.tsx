import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Navigator } from '@/core/api';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useTranslation } from '@/locales';
import { scaled } from '@/ui/theme';

import { useNutritionChat } from './useNutritionChat';

export const bannerNutritionTestID = 'consultation.bannerNutrition';

/** Properties of `BannerNutrition`. */
export type BannerNutritionProps = {
  /** Accepted from the callers that hand it; the banner moves through its own navigation. */
  navigation?: Navigator;
  /** The banner's picture address. */
  image?: string;
  /** Accepted and not used ("doctor" on the home page, "modal" on a doctor's page). */
  redirect?: string;
};

/** The nutrition doctor's banner: a tap shows the coin notice, which starts the chat. */
export function BannerNutrition({ image }: BannerNutritionProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const chat = useNutritionChat();
  const tall = scaled(tablet ? 240 : 170, height);
  return (
    <View style={[styles.box, { height: tall }]}>
      <Pressable
        onPress={chat.ask}
        accessibilityRole="button"
        accessibilityLabel={t('Konsultasi Dokter')}
        testID={bannerNutritionTestID}
      >
        <Image
          source={{ uri: image }}
          resizeMode="cover"
          style={[styles.picture, { width: width * 0.92, height: tall }]}
        />
      </Pressable>
      {chat.notice}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: 12 },
});
