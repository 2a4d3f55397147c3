import { translate } from '@/locales';

/** A drinking nudge: a notification record of the type that opens the water tab. */
export interface DrinkNudge {
  readonly id: number;
  readonly type: 'MinumanScreen';
  readonly title: string;
  readonly desc: string;
  readonly date: Date;
}

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

// Title and text keys; the nudges are five days apart, the first six hours after loading.
const NUDGES: readonly (readonly [title: string, desc: string])[] = [
  ['Udah sarapan tapi masih laper?', 'Nipu tuh, coba minum dulu'],
  ['Hobi ngopi ya', 'Daripada beli kopi mending minum air putih aja'],
  ['Makan apapun minumnya?', 'Air putih dong.. udah minum belum?'],
  ['Abis ngemil jangan beli es teh', 'Mending minum air putih aja'],
  ['Hii', 'Kamu gak lupa kan kalo harus minum sekarang?'],
  ['Udah sore nih', ' Air di tumbler kamu udah abis belum?'],
  ['Sebelum tidur coba inget lagi', 'Kebutuhan cairan kamu hari ini udah terpemuhi?'],
];

function nudgesFrom(loaded: number): readonly DrinkNudge[] {
  return NUDGES.map(([title, desc], at) => ({
    id: at + 1,
    type: 'MinumanScreen',
    title: translate(title),
    desc: translate(desc),
    date: new Date(loaded + 6 * HOUR_MS + at * 5 * DAY_MS),
  }));
}

/**
 * Seven drinking nudges, translated and dated when this module is first loaded. Nothing schedules
 * them: the drinking reminders carry no type.
 */
export const notifMinum: readonly DrinkNudge[] = nudgesFrom(Date.now());
