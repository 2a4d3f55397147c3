import {
  handleBannner1,
  handleBannner2,
  handleBgWithBadge,
  handleButtonColor1,
  handleButtonColor2,
  handleStrokeWithBadge,
  handleTxtBadge,
} from '@/core/format';

/** The ribbon and colours of a mission's kind: gold for general, green for exclusive, pink otherwise. */
export interface MissionLook {
  readonly badge: string;
  readonly background: string;
  readonly stroke: string;
  readonly button1: string;
  readonly button2: string;
  readonly banner1: string;
  readonly banner2: string;
}

/** The look of the kind `task`; a kind the app does not know is general on the special colours. */
export function missionLook(task: string): MissionLook {
  return {
    badge: handleTxtBadge(task),
    background: handleBgWithBadge(task),
    stroke: handleStrokeWithBadge(task),
    button1: handleButtonColor1(task),
    button2: handleButtonColor2(task),
    banner1: handleBannner1(task),
    banner2: handleBannner2(task),
  };
}

const STARS_PER_PLAY = 1000;

/** The balance as shown: 0 for the empty text a signed-out or not yet answered store holds. */
export function starBalance(starUser: number | string): number | string {
  return starUser === '' || Number(starUser) === 0 ? 0 : starUser;
}

/** How many plays the balance buys: one for every 1,000 stars. */
export function playsOf(starUser: number | string): number {
  const plays = Math.floor(Number(starUser) / STARS_PER_PLAY);
  return plays > 0 ? plays : 0;
}

/** A mission's title in the language shown: the Indonesian one for "id", else the English one. */
export function missionTitle(
  mission: { readonly title: string; readonly title_en: string },
  language: string,
): string {
  return language === 'id' ? mission.title : mission.title_en;
}
