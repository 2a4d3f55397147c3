import { HOSTS } from '@/config';
import { formatGrid, type GridBlank } from '@/core/format';

/** One occasion to analyse the make-up for. */
export interface Occasion {
  /** The translation key of the text shown. */
  readonly label: string;
  /** Sent as "tujuan_makeup" and stored with the analysis. */
  readonly value: string;
  /** The picture's path on the API host. */
  readonly image: string;
}

/** The ten occasions, always in this order; some send an English value, some their key. */
export const OCCASIONS: readonly Occasion[] = [
  { label: 'Halloween', value: 'Halloween', image: 'uploads/images/makeup/Halloween.png' },
  { label: 'Konser', value: 'Konser', image: 'uploads/images/makeup/Concert.png' },
  { label: 'Cosplay', value: 'Cosplay', image: 'uploads/images/makeup/Cosplay.png' },
  { label: 'Pernikahan', value: 'Wedding', image: 'uploads/images/makeup/Wedding.png' },
  { label: 'Graduation', value: 'Graduation', image: 'uploads/images/makeup/Graduation.png' },
  { label: 'Kontes Malam', value: 'Prom Night', image: 'uploads/images/makeup/PromNight.png' },
  { label: 'Pesta', value: 'Party', image: 'uploads/images/makeup/Party.png' },
  { label: 'Sekolah/Kuliah', value: 'Sekolah/Kuliah', image: 'uploads/images/makeup/School.png' },
  { label: 'Kerja', value: 'Kerja', image: 'uploads/images/makeup/Work.png' },
  { label: 'Berpergian', value: 'Travelling', image: 'uploads/images/makeup/Travel.png' },
];

/** The occasion's picture address. */
export function occasionPicture(occasion: Occasion): string {
  return `${HOSTS.apiOrigin}${occasion.image}`;
}

/** The occasions in rows of `columns`, blank cells filling the last row. */
export function occasionCells(columns: number): (Occasion | GridBlank)[] {
  return formatGrid<Occasion>([...OCCASIONS], columns);
}
