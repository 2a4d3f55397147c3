/*
 * Shows one medical letter taken from the route parameters, with its patient details, date and
 * reason. The exported screen checks the parameters and mounts the inner detail only when a letter
 * is there; the letter itself is not fetched here. From the detail the user can open the letter's
 * chat session through the header or, depending on the letter's status, share it as a PDF.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import {
  useRequiredRouteParams,
  type RouteParamsReader,
  type ScreenParams,
} from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord } from '@/core/api';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { Button, Gap } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { MaterialCommunityIcons } from '@/ui/icons';

import { chatColors } from '../components/chatColors';
import { InfoPasien } from '../components/letters/InfoPasien';
import { LetterDateAndReason } from '../components/letters/LetterFields';
import { handlePdfShare } from '../letters/letterShare';
import type { MedicalLetter } from '../types';

export const letterDetailTestIDs = {
  date: 'consultation.letter.date',
  share: 'consultation.letter.share',
} as const;

const SHARE = 'Bagikan Surat dokter';

/**
 * Only the presence of a record under `item` is verified; its fields are cast unchecked. The
 * detail therefore reads nested values with optional chaining and replaces absent ones with '' or
 * "-".
 */
const readLetter: RouteParamsReader<'DetailSuratDokter'> = (params) => {
  const item = isRecord(params) ? params.item : undefined;
  return isRecord(item) ? { item: item as MedicalLetter } : undefined;
};

/** "-" for a missing text. */
const orDash = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? String(value) : '-';

/** The age as the letter reads it, "-" when there is none. */
const ageText = (age: unknown) =>
  age === undefined || age === null || age === '' || Number(age) === 0 ? '-' : `${age} Tahun`;

/** One medical letter, as the list handed it over; a confirmed one can be shared as a PDF. */
export default function DetailSuratDokter() {
  // Checking out here keeps the inner component free of an undefined letter, so it can call its
  // hooks unconditionally.
  const params = useRequiredRouteParams('DetailSuratDokter', readLetter);
  return params === undefined ? null : <LetterDetail {...params} />;
}

function LetterDetail({ item }: ScreenParams<'DetailSuratDokter'>) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const country = useAppSelector((state) => state.globalReducer.country);
  // One task serves both as guard and as indicator: run starts the share, and busy feeds the
  // button's loading state.
  const share = useSingleTask();
  const session = item.id_session;

  // Absent values are filled in before they reach the child components: an age of 30 reads '30
  // Tahun', while 0, '' or no age reads '-'. The footer follows the exact status: 'PENDING' draws
  // a grey, disabled share button, 'DIKONFIRMASI' an active one, and any other status no footer at
  // all.
  return (
    <View style={styles.page}>
      <HeaderPrimary
        type="detail"
        country={country}
        title="Surat Sakit"
        onPress={navigation.goBack}
        iconImage={
          <MaterialCommunityIcons name="chat-processing" size={26} color={chatColors.rose} />
        }
        titleImage="Chat"
        onpressTitle={() => {
          // A letter without a session leaves the title press without effect, because the
          // conversation screen is addressed by session id.
          if (session !== undefined) {
            // The session is opened with the type 'Arsip', whatever the status of the letter.
            navigation.navigate('ConsultationConversationScreen', {
              session_id: session,
              type: 'Arsip',
            });
          }
        }}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <InfoPasien
          noSurat={orDash(item.ref)}
          nameDoc={String(item.doctor?.name ?? '')}
          status={item.status}
          nama={String(item.patien?.name ?? '')}
          umur={ageText(item.patien?.age)}
          alamat={orDash(item.patien?.address?.address)}
        />
        <Gap height={16} />
        <LetterDateAndReason
          day={item.end_date}
          dateTestID={letterDetailTestIDs.date}
          reason={{ value: String(item.reason ?? ''), editable: false }}
        />
      </ScrollView>
      {item.status === 'PENDING' || item.status === 'DIKONFIRMASI' ? (
        <View style={styles.footer}>
          <Button
            title={SHARE}
            disabled={item.status === 'PENDING'}
            stylesButton={item.status === 'PENDING' ? styles.waiting : undefined}
            loading={share.busy}
            onPress={() => share.run(() => handlePdfShare(item, dispatch))}
            testID={letterDetailTestIDs.share}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16 },
  waiting: { backgroundColor: '#666' },
  footer: { padding: 16 },
});
