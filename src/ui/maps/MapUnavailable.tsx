import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/locales';
import { NoticeText } from '@/ui/notices/NoticeCard';
import { colors } from '@/ui/theme';

/** The testID of the notice, under the map's own when it has one. */
export const mapUnavailableTestID = (mapTestID: string | undefined) =>
  `${mapTestID ?? 'mapView'}.unavailable`;

/** What stands where a map would be in a build that cannot draw one. */
export function MapUnavailable({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.panel, style]} testID={mapUnavailableTestID(testID)}>
      <NoticeText tone="dark" text={t('Peta tidak tersedia di versi aplikasi ini.')} />
      <NoticeText
        tone="grey"
        text={t('Alamat tetap bisa dicari atau diisi dari daftar provinsi, kota, dan kecamatan.')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 24,
    backgroundColor: colors.white,
  },
});
