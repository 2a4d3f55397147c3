/*
 * Draws a single voucher from the record handed over in the route params, without fetching the
 * voucher itself. The reader only guarantees that detail is a record, so each field is checked
 * again where it is drawn. The store's language formats the end date, while the translation hook
 * supplies the heading of the terms.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { isRecord } from '@/core/api';
import { useTranslation } from '@/locales';
import { Gap } from '@/ui/controls/Gap';
import { HeaderPrimary } from '@/ui/header';
import { ImageCheck } from '@/ui/images';
import { colors, fontFamilies } from '@/ui/theme';

import { voucherPageEndDate } from '../voucherDate';

/** The voucher whose terms show; a detail that is no record is unusable. */
export const readVoucherDetailParams: RouteParamsReader<'DetailKuponCommerce'> = (params) =>
  isRecord(params) && isRecord(params.detail) ? { detail: params.detail } : undefined;

/**
 * Keeps values that are no strings, such as a number or null, from reaching a text or an image
 * address; they become an empty string.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** One voucher's picture, name, end date and terms, read only. */
export default function DetailKuponCommerce() {
  const params = useRequiredRouteParams('DetailKuponCommerce', readVoucherDetailParams);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const { width, height } = useWindowDimensions();
  // Stands below the hooks because React needs the same hooks in the same order on each render,
  // with or without usable params.
  if (params === undefined) return null;
  const { detail } = params;
  // The picture spans the window's width and a quarter of its height, so a window 800 high gives
  // it 200, and 'contain' fits it in without cropping. A description that is not a string leaves
  // out its text element but keeps the heading, and one that holds markup shows the tags as typed.
  return (
    <View style={styles.page}>
      <HeaderPrimary title="Detail Voucher" onPress={() => navigation.goBack()} />
      <ScrollView>
        <ImageCheck
          type="detailVoucher"
          source={{ uri: textOr(detail.image) }}
          stylesImage={{ width, height: height / 4, resizeMode: 'contain' }}
          testID="kuponDetail.image"
        />
        <Gap height={24} />
        <View style={styles.block}>
          <Text style={styles.name}>{textOr(detail.name)}</Text>
          <View style={styles.row}>
            <Text style={styles.label}>Berlaku hingga</Text>
            <Text style={styles.label} testID="kuponDetail.endDate">
              {voucherPageEndDate(textOr(detail.end_date), language)}
            </Text>
          </View>
        </View>
        <Gap height={24} />
        <View style={styles.terms}>
          <Text style={styles.heading}>{t('Syarat dan Ketentuan')}</Text>
          {typeof detail.description === 'string' && (
            <Text style={styles.label} testID="kuponDetail.description">
              {detail.description}
            </Text>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  block: { paddingHorizontal: 16 },
  name: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: colors.text },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
  terms: { backgroundColor: colors.columnBar, padding: 16 },
  heading: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: colors.text,
    marginBottom: 8,
  },
});
