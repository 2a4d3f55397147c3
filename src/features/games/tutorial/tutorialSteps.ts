/** The tour's four steps: their names, order and tooltip texts (translation keys). */
export const TUTORIAL_STEPS = {
  stars: { name: 'oneOrder', order: 1, text: 'kumpulkan bintang untuk bermain gratis' },
  play: {
    name: 'SecondOrder',
    order: 2,
    text: 'Mainkan roda keberuntungan dan dapatkan hadiah menarik',
  },
  missions: {
    name: 'ThirdOrder',
    order: 3,
    text: 'Selesaikan misi baru tiap hari dan dapatkan bintang',
  },
  history: { name: 'FourOrder', order: 4, text: 'Riwayat penukaran bintangmu ada disini' },
} as const;

/** The tab each step shows on entering it; the first two leave the tab as it is. */
export const TAB_OF_STEP: Readonly<Record<string, '1' | '2'>> = {
  [TUTORIAL_STEPS.missions.name]: '1',
  [TUTORIAL_STEPS.history.name]: '2',
};
