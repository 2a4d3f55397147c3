import type { PrizeHistoryEntry } from '../api/types';

/** A prize of the walkthrough's sample history: a cash win of the prize wheel. */
export interface SampleWin {
  readonly id: number;
  readonly title: string;
  /** "YYYY-MM-DD". */
  readonly date: string;
  /** "HH:mm". */
  readonly time: string;
  readonly amount: number;
  /** The e-wallet the cash went to. */
  readonly wallet: 'GoPay';
  readonly status: 'Success';
}

/** The sample page's prize history, in the order shown. */
export const sampleHistory: readonly SampleWin[] = [
  {
    id: 1,
    title: 'Hadiah Roda Keberuntungan',
    date: '2023-06-12',
    time: '09:15',
    amount: 50000,
    wallet: 'GoPay',
    status: 'Success',
  },
  {
    id: 2,
    title: 'Hadiah Roda Keberuntungan',
    date: '2023-06-10',
    time: '19:42',
    amount: 10000,
    wallet: 'GoPay',
    status: 'Success',
  },
  {
    id: 3,
    title: 'Hadiah Roda Keberuntungan',
    date: '2023-06-08',
    time: '12:03',
    amount: 100000,
    wallet: 'GoPay',
    status: 'Success',
  },
  {
    id: 4,
    title: 'Hadiah Roda Keberuntungan',
    date: '2023-06-05',
    time: '07:30',
    amount: 20000,
    wallet: 'GoPay',
    status: 'Success',
  },
  {
    id: 5,
    title: 'Hadiah Roda Keberuntungan',
    date: '2023-06-02',
    time: '21:18',
    amount: 10000,
    wallet: 'GoPay',
    status: 'Success',
  },
  {
    id: 6,
    title: 'Hadiah Roda Keberuntungan',
    date: '2023-05-29',
    time: '16:47',
    amount: 1000000,
    wallet: 'GoPay',
    status: 'Success',
  },
  {
    id: 7,
    title: 'Hadiah Roda Keberuntungan',
    date: '2023-05-25',
    time: '10:05',
    amount: 50000,
    wallet: 'GoPay',
    status: 'Success',
  },
];

/** A sample win as the history row draws a prize: the wallet and a paid status in upper case. */
export function asPrizeHistoryEntry(win: SampleWin): PrizeHistoryEntry {
  return {
    title: win.title,
    created_at: `${win.date} ${win.time}`,
    value: win.amount,
    type: win.wallet.toUpperCase(),
    status: win.status.toUpperCase(),
  };
}
