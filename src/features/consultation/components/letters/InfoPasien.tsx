/*
 * Lays out a letter's details from ready strings, with no state or requests of its own. The
 * doctor's name and the patient's values pass through capitalizeWords, the number is printed as
 * given, and the status goes unchanged to LetterBadge, which picks the colours and prints the
 * text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Line } from '@/ui/controls';
import { fontFamilies } from '@/ui/theme';

import { capitalizeWords } from '../../letters/letterLook';
import { LetterBadge } from './LetterBadge';

/** Properties of `InfoPasien`. */
export type InfoPasienProps = {
  noSurat: string;
  nameDoc: string;
  /**
   * Must be passed even when it is undefined, so a caller cannot forget it; the badge is then
   * drawn without text.
   */
  status: string | undefined;
  nama: string;
  umur: string;
  /** Accepted, not shown. */
  alamat?: string;
};

export const infoPasienTestIDs = {
  badge: 'consultation.letter.info.badge',
} as const;

/**
 * Capitalises the value itself, so callers hand it over raw.
 */
function DataDiri({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{capitalizeWords(value)}</Text>
    </View>
  );
}

/** A medical letter's head: its number, doctor and status, and the patient. */
export function InfoPasien({ noSurat, nameDoc, status, nama, umur }: InfoPasienProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.line}>{`Nomor Surat : ${noSurat}`}</Text>
      <Text style={styles.line}>{`Nama Dokter : ${capitalizeWords(nameDoc)}`}</Text>
      <Line />
      <View style={styles.row}>
        <Text style={styles.label}>Status Pengajuan</Text>
        <LetterBadge status={status} testID={infoPasienTestIDs.badge} />
      </View>
      <Line />
      <DataDiri label="Nama" value={nama} />
      <DataDiri label="Umur" value={umur} />
    </View>
  );
}

/**
 * The gap in box spaces the lines and pairs, so they carry no margins of their own.
 */
const styles = StyleSheet.create({
  box: { gap: 8 },
  line: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: '#666666' },
  value: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 13 },
});
