import type { ComponentType } from 'react';

import { DetailLayout, DetailTransaksiLayout, InfoLayout } from '@/ui/header/DetailBars';
import {
  DailyMissionLayout,
  QuizBackLayout,
  QuizHomeLayout,
  QuizLayout,
} from '@/ui/header/GameBars';
import { BackAndIconLayout, BackTitleIconLayout } from '@/ui/header/IconBars';
import { PlainBar } from '@/ui/header/PlainBar';
import { ProfileLayout } from '@/ui/header/ProfileBar';
import { ProfileReelsLayout, UserReelsLayout } from '@/ui/header/ReelsBars';
import { SearchLayout } from '@/ui/header/SearchBar';
import type { HeaderLayout, HeaderPrimaryProps } from '@/ui/header/types';

const LAYOUTS: Readonly<Record<HeaderLayout | 'plain', ComponentType<HeaderPrimaryProps>>> = {
  plain: PlainBar,
  headerSearch: SearchLayout,
  detail: DetailLayout,
  info: InfoLayout,
  detailTransaksi: DetailTransaksiLayout,
  headerProfile: ProfileLayout,
  backTitleIcon: BackTitleIconLayout,
  backAndIcon: BackAndIconLayout,
  profileReels: ProfileReelsLayout,
  userReels: UserReelsLayout,
  dailyMission: DailyMissionLayout,
  quiz: QuizLayout,
  quizhome: QuizHomeLayout,
  quizBack: QuizBackLayout,
};

// Own keys only, so that a type such as "constructor" draws the plain bar instead of an inherited member.
function layoutOf(type: string | undefined): keyof typeof LAYOUTS {
  return type !== undefined && Object.hasOwn(LAYOUTS, type) ? (type as HeaderLayout) : 'plain';
}

/**
 * The title bar every screen draws at its top, in the layout `type` picks. The screen hands it the
 * sign-in, country and language that its layout reads, and it reports every press through the
 * callbacks given.
 */
export function HeaderPrimary(props: HeaderPrimaryProps) {
  const Layout = LAYOUTS[layoutOf(props.type)];
  return <Layout {...props} />;
}
