/*
 * Shows one doctor's profile from the route parameters: picture, speciality, weekly hours and,
 * under conditions, a nutrition banner. The exported screen validates the parameters first and
 * mounts the inner profile only when they are usable. The hours come from local configuration,
 * looked up by the doctor's name, while the banner is fetched on mount through two state setters
 * handed to the action. The speciality and the user's country then decide whether the banner area
 * is drawn.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import {
  useRequiredRouteParams,
  type RouteParamsReader,
  type ScreenParams,
} from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  DEFAULT_SCHEDULE,
  DOCTOR_SCHEDULE_OF,
  GLOBAL_SCHEDULE_DOCTOR,
  type ScheduleRow,
} from '@/config/doctorSchedule';
import { isRecord } from '@/core/api';
import { useTranslation } from '@/locales';
import { Gap, Line } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { SkeletonDefault } from '@/ui/skeletons';
import { fontFamilies } from '@/ui/theme';

import { getActiveDoctorNutrition } from '../api';
import { chatColors } from '../components/chatColors';
import { BannerNutrition } from '../components/doctor/BannerNutrition';
import type { DoctorListItem, NutritionDoctorBanner } from '../types';

/**
 * Compared with the speciality by strict equality, so a different spelling or letter case shows no
 * banner.
 */
const NUTRITIONIST = 'Nutritionist';

export const detailDokterTestIDs = {
  status: 'consultation.doctorDetail.status',
  schedule: 'consultation.doctorDetail.schedule',
  bannerSkeleton: 'consultation.doctorDetail.bannerSkeleton',
} as const;

/**
 * Accepts the parameters only when `data` is itself a record, and otherwise gives undefined. The
 * fields inside are cast without a check, which is why the profile still guards full_name before
 * showing it.
 */
const readDoctor: RouteParamsReader<'DetailDokter'> = (params) => {
  const data = isRecord(params) ? params.data : undefined;
  return isRecord(data) ? { data: data as DoctorListItem } : undefined;
};

/** The schedule of a doctor, by the exact full name; any other doctor has entry 1's. */
export function scheduleOf(fullName: unknown): readonly ScheduleRow[] {
  // Object.hasOwn limits the lookup to the table's own names; a plain index with 'constructor'
  // would find an inherited function instead. The name must match to the letter, so an extra space
  // or another case falls back to the default entry.
  const entry =
    typeof fullName === 'string' && Object.hasOwn(DOCTOR_SCHEDULE_OF, fullName)
      ? DOCTOR_SCHEDULE_OF[fullName]
      : DEFAULT_SCHEDULE;
  // An entry without a schedule or without jam_kerja gives an empty list, and the table then shows
  // its heading row alone.
  return GLOBAL_SCHEDULE_DOCTOR[entry ?? DEFAULT_SCHEDULE]?.jam_kerja ?? [];
}

/** A doctor's profile: picture, speciality and weekly schedule, and for the nutritionist the banner. */
export default function DetailDokter() {
  // The check lives in this outer component so that the profile's own hooks, including the banner
  // request, run only when there is a doctor to show.
  const params = useRequiredRouteParams('DetailDokter', readDoctor);
  return params === undefined ? null : <DoctorProfile {...params} />;
}

function DoctorProfile({ data }: ScreenParams<'DetailDokter'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const country = useAppSelector((state) => state.globalReducer.country);
  // Starts empty, so is_active is not true and no banner appears before an answer has been stored.
  const [banner, setBanner] = useState<NutritionDoctorBanner>({});
  const [bannerLoading, setBannerLoading] = useState(false);
  // The initializer runs once per mount, so the rows stay those of the first name even if `data`
  // changes while the profile remains mounted.
  const [rows] = useState(() => scheduleOf(data.full_name));

  useEffect(() => {
    // The action receives the setters themselves and reports through them. The request goes out
    // for every doctor; speciality and country are only weighed when rendering.
    dispatch(getActiveDoctorNutrition(setBanner, setBannerLoading));
  }, [dispatch]);

  // Any falsy speciality, '' as well as undefined, reads as "Dokter Umum". Others are translated
  // as a whole phrase: 'Nutritionist' looks up the key 'Spesialis Nutritionist', so each
  // speciality needs its own entry to be translated.
  const speciality = data.dokter_spesialis;
  // Shared by the heading and the body cells to keep the two columns aligned. In a window 400 wide
  // each column is 182, and the pair is 364.
  const column = { width: width * 0.455 };
  // The row key joins day and hours, so a day listed with two different time spans still has
  // distinct keys. The banner area needs the nutritionist and the country 'id' together; there a
  // skeleton shows while loading, and afterwards the banner only if is_active is exactly true.
  return (
    <View style={styles.page}>
      <HeaderPrimary title={String(data.full_name ?? '')} onPress={navigation.goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <Image
          source={{ uri: data.avatar }}
          resizeMode="cover"
          style={[styles.picture, { width: width * 0.9, height: width * 0.8 }]}
        />
        <Gap height={16} />
        <Text style={styles.heading}>{t('Status Dokter')}</Text>
        <Text style={styles.value} testID={detailDokterTestIDs.status}>
          {speciality ? t(`Spesialis ${speciality}`) : t('Dokter Umum')}
        </Text>
        <Line />
        <Gap height={16} />
        <Text style={styles.heading}>{t('Jadwal Dokter')}</Text>
        <View style={styles.table} testID={detailDokterTestIDs.schedule}>
          <View style={[styles.tableRow, styles.tableHead]}>
            <Text style={[styles.cell, styles.headText, column]}>Hari</Text>
            <Text style={[styles.cell, styles.headText, column]}>Jam</Text>
          </View>
          {rows.map((row) => (
            <View key={`${row.day} ${row.hours}`} style={styles.tableRow}>
              <Text style={[styles.cell, column]}>{row.day}</Text>
              <Text style={[styles.cell, column]}>{row.hours}</Text>
            </View>
          ))}
        </View>
        <Gap height={16} />
        {speciality === NUTRITIONIST && country === 'id' ? (
          bannerLoading ? (
            <SkeletonDefault
              stylesSkeleton={{ width: width * 0.9, height: height * 0.2, borderRadius: 12 }}
              testID={detailDokterTestIDs.bannerSkeleton}
            />
          ) : banner.is_active === true ? (
            <BannerNutrition navigation={navigation} image={banner.image} redirect="modal" />
          ) : null
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, alignItems: 'center' },
  picture: { borderRadius: 16 },
  heading: {
    alignSelf: 'flex-start',
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 15,
    marginBottom: 6,
  },
  value: { alignSelf: 'flex-start', fontFamily: fontFamilies.poppinsRegular, fontSize: 13 },
  table: { borderWidth: 1, borderColor: chatColors.rose, borderRadius: 6, overflow: 'hidden' },
  tableRow: { flexDirection: 'row', borderTopWidth: 1, borderColor: chatColors.rose },
  tableHead: { borderTopWidth: 0, backgroundColor: '#FDE4EC' },
  cell: { textAlign: 'center', paddingVertical: 8, fontFamily: fontFamilies.poppinsRegular },
  headText: { fontFamily: fontFamilies.poppinsSemiBold },
});
