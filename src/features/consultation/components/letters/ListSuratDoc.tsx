/*
 * Requests the letters when the screen gains focus, shows placeholders while loading is set, then
 * one card per letter or the empty notice. The focus effect and the pull share load, which raises
 * the flag and hands both setters to the request so that it can report back. Pressing "Lihat
 * Detail" passes the whole letter to the detail screen as a navigation parameter.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import type { Navigator } from '@/core/api';
import { listSpace } from '@/ui/lists';
import { DataNotFound } from '@/ui/notices';
import { SkeletonDefault } from '@/ui/skeletons';
import { fontFamilies } from '@/ui/theme';

import { getListSuratDokter } from '../../api';
import { capitalizeWords, letterDate } from '../../letters/letterLook';
import type { MedicalLetter } from '../../types';
import { chatColors } from '../chatColors';
import { LetterBadge } from './LetterBadge';

const SKELETONS = 7;

export const letterListTestIDs = {
  list: 'consultation.letters',
  skeleton: 'consultation.letters.skeleton',
  empty: 'consultation.letters.empty',
  card: (at: number) => `consultation.letters.${at}`,
} as const;

/** Properties of `ListSuratDoc`. */
export type ListSuratDocProps = { navigation: Navigator };

/** The user's medical letters with their status, reloaded each time its screen is shown. */
export function ListSuratDoc({ navigation }: ListSuratDocProps) {
  const dispatch = useAppDispatch();
  // Starts true so that the first frame already shows skeletons; false would flash the empty
  // notice before the focus effect runs.
  const [loading, setLoading] = useState(true);
  const [letters, setLetters] = useState<MedicalLetter[]>([]);

  // useFocusEffect reruns whenever its callback changes while the screen is focused, so without
  // useCallback each state change would send another request.
  const load = useCallback(() => {
    setLoading(true);
    // The loading setter comes first here, the reverse of the doctor and consultation requests,
    // which take the data setter first.
    dispatch(getListSuratDokter(setLoading, setLetters));
  }, [dispatch]);
  useFocusEffect(load);

  // This return must stay below the hooks, which have to run in the same order on every render. It
  // replaces the list together with its refresh control, so no second pull can start until loading
  // is lowered.
  if (loading) {
    return (
      <View style={styles.page}>
        {Array.from({ length: SKELETONS }, (_, at) => (
          <SkeletonDefault
            key={at}
            stylesSkeleton={styles.skeleton}
            testID={letterListTestIDs.skeleton}
          />
        ))}
      </View>
    );
  }
  // A letter without an id is keyed by its position. A missing doctor or name reaches
  // capitalizeWords as an empty string, where String alone would give "undefined".
  return (
    <FlatList
      data={letters}
      keyExtractor={(letter, at) => String(letter.id_pengajuan ?? at)}
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={CardSpace}
      // The pull's own indicator ends at once; the skeletons show the reload instead.
      refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      ListEmptyComponent={<DataNotFound testID={letterListTestIDs.empty} />}
      renderItem={({ item, index }) => (
        <View style={styles.card} testID={letterListTestIDs.card(index)}>
          <View style={styles.row}>
            <Text style={styles.muted}>Pengajuan</Text>
            <Text style={styles.muted}>{letterDate(item.created_at, 'DD MMMM YYYY')}</Text>
          </View>
          <Text style={styles.doctor}>{capitalizeWords(String(item.doctor?.name ?? ''))}</Text>
          <View style={styles.row}>
            <Pressable
              onPress={() => navigation.navigate('DetailSuratDokter', { item })}
              accessibilityRole="link"
            >
              <Text style={styles.link}>Lihat Detail</Text>
            </Pressable>
            <LetterBadge status={item.status} />
          </View>
        </View>
      )}
      testID={letterListTestIDs.list}
    />
  );
}

/**
 * Made once for the module, since a separator type created during render would remount every
 * separator. Standing below its use is fine because the component runs only after the module has
 * loaded.
 */
const CardSpace = listSpace(12);

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  list: { padding: 16 },
  skeleton: { height: 110, borderRadius: 12 },
  card: { padding: 14, borderRadius: 12, backgroundColor: '#FFFFFF', gap: 8, elevation: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  muted: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: '#666666' },
  doctor: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14 },
  link: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 12, color: chatColors.rose },
});
