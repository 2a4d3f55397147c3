import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { WINDOW_WIDTH } from '@/core/display/window';
import { TabVersion } from '@/core/format';
import { useTranslation } from '@/locales';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

export const skeletonSearchHomeTestIDs = { view: 'skeletonSearchHome' } as const;

/**
 * At the smaller side a row asks for 5 × (55 + 12) = 335 points, margins included; at the larger,
 * 5 × (60 + 12) = 360. The row does not wrap.
 */
const BOXES = 5;
// Read once, as the module loads, like the rows it stands for.
const BOX_SIDE = WINDOW_WIDTH < TabVersion ? 55 : 60;

/** The home search's stand-in while it searches: each section's title over a row of boxes. */
export function SkeletonSearchHome() {
  const { t } = useTranslation();
  const country = useAppSelector((state) => state.globalReducer.country);
  // Country `en` leaves out the podcasts, giving three sections instead of four. Titles double as
  // React keys below, so they must differ from each other in every language.
  const titles = [
    'User',
    t('Artikel Terkait'),
    ...(country === 'en' ? [] : [t('Podcast Terkait')]),
    t('Reels Terkait'),
  ];
  return (
    <View testID={skeletonSearchHomeTestIDs.view}>
      {titles.map((title) => (
        <View key={title} style={styles.section}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.row}>
            {Array.from({ length: BOXES }, (_, index) => (
              <SkeletonDefault key={index} stylesSkeleton={styles.box} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  title: {
    marginBottom: 8,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 13,
    color: colors.text,
  },
  row: { flexDirection: 'row' },
  box: { width: BOX_SIDE, height: BOX_SIDE, borderRadius: 8, marginRight: 12 },
});
