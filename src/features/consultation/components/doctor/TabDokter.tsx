/*
 * Builds one FlatList whose header carries the banner or the illustration and whose rows are the
 * doctors. The doctors are requested on mount and again on a pull; the request reports back
 * through the two setters it is handed, and the stored country decides what is drawn. A tile press
 * opens that doctor's page with the whole record, while a banner press goes to the nutrition chat
 * hook, whose notice is drawn beside the list.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useDoctorLogIn } from '@/features/account';
import { HOSTS } from '@/config';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useTranslation, type Lang } from '@/locales';
import { Button } from '@/ui/controls';
import { TitleSection, titleSectionInset } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';

import { getListDoctor } from '../../api';
import type { DoctorListItem } from '../../types';
import { DoctorTile } from './DoctorTile';
import { useNutritionChat } from './useNutritionChat';

/** The illustration shown in place of the banner outside Indonesia. */
const ABROAD_PICTURE = require('@/assets/Ilustration/konsultasi-en.gif');

/** The nutrition banner's fixed pictures on the media host, by language. */
export const NUTRITION_BANNER = {
  id: '/uploads/banner/20220831125318-2022-08-31banner125309.png',
  en: '/uploads/banner/20220831125318-2022-08-31banner125309-en.png',
} as const;

/** The window width from which the banner is drawn taller. */
const TABLET_WIDTH = 499;

export const tabDokterTestIDs = {
  page: 'consultation.doctors',
  banner: 'consultation.doctors.banner',
  abroad: 'consultation.doctors.abroad',
  login: 'consultation.doctors.login',
  skeleton: 'consultation.doctors.skeleton',
  tile: (at: number) => `consultation.doctors.tile.${at}`,
} as const;

/** Properties of `TabDokter`. */
export type TabDokterProps = { language: Lang };

/**
 * The Doctor tab's first page: the nutrition banner in Indonesia (elsewhere an illustration and,
 * for a guest, the login button) and, in Indonesia, the grid of the doctors.
 */
export function TabDokter({ language }: TabDokterProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const country = useAppSelector((state) => state.globalReducer.country);
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const logIn = useDoctorLogIn();
  const banner = useAppSelector((state) => state.globalReducer.bannerNutrition);
  const [doctors, setDoctors] = useState<DoctorListItem[]>([]);
  const [loading, setLoading] = useState(false);
  const nutrition = useNutritionChat();

  // The request raises the loading flag as it goes out and clears it on every outcome.
  const load = useCallback(() => {
    // The state setters never change, so dispatch is the only dependency and load keeps its
    // identity between renders. A new load on each render would make the effect below request
    // again after every state change. The braces drop the dispatch result, since React would take
    // a returned value for a cleanup function.
    dispatch(getListDoctor(setDoctors, setLoading));
  }, [dispatch]);
  useEffect(load, [load]);

  // Country and language act separately: the country picks banner or illustration, the language
  // only which banner picture. A country that is neither 'en' nor 'id' gets the banner without the
  // title or the tiles.
  const abroad = country === 'en';
  const bannerAddress = `${HOSTS.urlMedia}${language === 'en' ? NUTRITION_BANNER.en : NUTRITION_BANNER.id}`;
  // A 400 by 800 window gives a banner 400 high, a 600 by 1000 window one of 630. The comparison
  // is strict, so a width of exactly 499 still takes the half share.
  const bannerHeight = height * (width > TABLET_WIDTH ? 0.63 : 0.5);

  // Kept as an element, not an inline component: a function created in each render would be a new
  // type to React and remount the banner every time.
  const header = (
    <View>
      {abroad ? (
        <Image
          source={ABROAD_PICTURE}
          resizeMode="cover"
          style={{ width, height: height * 0.64 }}
          testID={tabDokterTestIDs.abroad}
        />
      ) : (
        <Pressable
          onPress={() => {
            // disabled blocks the press only for a literal false, while this asks for a literal
            // true; with any other value the banner takes the tap and nothing opens.
            if (banner.is_active === true) nutrition.ask();
          }}
          disabled={banner.is_active === false}
          accessibilityRole="button"
          accessibilityLabel={t('Konsultasi Dokter')}
          testID={tabDokterTestIDs.banner}
        >
          <Image
            source={{ uri: bannerAddress }}
            resizeMode="cover"
            style={{ width, height: bannerHeight }}
          />
        </Pressable>
      )}
      {abroad && !isLogin ? (
        <View style={styles.login}>
          <Button title={t('Login Sekarang')} onPress={logIn} testID={tabDokterTestIDs.login} />
        </View>
      ) : null}
      {country === 'id' ? (
        <TitleSection styesSection={titleSectionInset} title={t('Dokter Kami')} />
      ) : null}
    </View>
  );

  // FlatList cannot change numColumns while mounted, so the count is also its key and a change of
  // layout mounts a new list.
  const columns = tablet ? 4 : 2;
  // The skeletons are the list's empty component, so the rows are withheld during a load even when
  // doctors are already held. Once a load ends with no doctors, or outside 'id', that slot is
  // undefined and only the header and the footer space remain.
  return (
    <View style={styles.page} testID={tabDokterTestIDs.page}>
      <FlatList
        key={columns}
        data={country === 'id' && !loading ? doctors : []}
        numColumns={columns}
        keyExtractor={(doctor, at) => String(doctor.id ?? at)}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={header}
        ListEmptyComponent={
          country === 'id' && loading ? (
            <View style={styles.row}>
              {[0, 1, 2].map((at) => (
                <SkeletonDefault
                  key={at}
                  stylesSkeleton={{ width: width * 0.4, height: 100, borderRadius: 12 }}
                  testID={tabDokterTestIDs.skeleton}
                />
              ))}
            </View>
          ) : undefined
        }
        renderItem={({ item, index }) => (
          <DoctorTile
            doctor={item}
            tablet={tablet}
            onPress={() => navigation.navigate('DetailDokter', { data: item })}
            testID={tabDokterTestIDs.tile(index)}
          />
        )}
        ListFooterComponent={<View style={styles.end} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      />
      {nutrition.notice}
    </View>
  );
}

/**
 * row serves the tiles and the skeletons alike. Two phone tiles of 0.42 leave 0.16 of the window
 * for space-evenly to share out, and a lone last tile ends up centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  login: { padding: 16 },
  row: { justifyContent: 'space-evenly', marginVertical: 6 },
  end: { height: 100 },
});
