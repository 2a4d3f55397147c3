import type { SymptomOption } from '../types';
import type { MasterLists } from './symptomLists';

/** An option of a master list with pictures and an English caption made from its id and name. */
export function fakeOption(id: number, name: string): SymptomOption {
  return {
    id,
    name,
    name_en: `${name} (en)`,
    icon: `http://127.0.0.1/on/${id}.png`,
    icon_inactive: `http://127.0.0.1/off/${id}.png`,
  };
}

/**
 * Small master lists as the back-end sends them: the sex-drive list's first three options and the
 * first option of each other list are the ones that stand alone.
 */
export const SAMPLE_LISTS: MasterLists = {
  sexDrive: [
    fakeOption(1, 'tidak berhubungan seks'),
    fakeOption(2, 'seks tanpa pengaman'),
    fakeOption(5, 'seks dengan pengaman'),
    fakeOption(3, 'dorongan seks tinggi'),
    fakeOption(7, 'masturbasi'),
  ],
  mood: [fakeOption(11, 'tenang'), fakeOption(12, 'bahagia'), fakeOption(13, 'sedih')],
  symptoms: [
    fakeOption(21, 'semua baik-baik saja'),
    fakeOption(22, 'kram'),
    fakeOption(23, 'payudara nyeri'),
    fakeOption(24, 'sakit kepala'),
  ],
  discharge: [fakeOption(31, 'tidak ada keputihan'), fakeOption(32, 'lengket')],
};
