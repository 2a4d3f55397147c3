import type { ImageSourcePropType } from 'react-native';

import { MAKEUP_ANALYSIS_SLIDE_TEXT, SHOPPING_TOGETHER_SLIDE_TEXT } from '@/locales';

/** One slide of the introduction; `heading` and `text` are translation keys. */
export interface IntroSlide {
  readonly id: 1 | 2 | 3 | 4;
  readonly picture: ImageSourcePropType;
  readonly background: string;
  readonly heading: string;
  readonly text: string;
}

/** The shopping slide, which users outside Indonesia are not shown. */
const SHOP_SLIDE_ID = 4;

/** The introduction's slides, in the order they are shown. */
export const INTRO_SLIDES: readonly IntroSlide[] = [
  {
    id: 1,
    picture: require('@/assets/Ilustration/Dokter_Konsultasi.png'),
    background: '#FFAA81',
    heading: 'Konsultasi Dokter Gratis Setiap Saat',
    text: 'Gratis konsultasi online dengan dokter terpercaya kapanpun dimanapun',
  },
  {
    id: 2,
    picture: require('@/assets/Ilustration/Reels.png'),
    background: '#FF8AA4',
    heading: 'Ekspresikan Dirimu Lewat Video Dan Live Streaming',
    text: 'Bagikan video menarik dan momen seru di Reels',
  },
  {
    id: 3,
    picture: require('@/assets/Ilustration/Makeup.png'),
    background: '#F8B654',
    heading: 'De Rore Ruve',
    text: MAKEUP_ANALYSIS_SLIDE_TEXT,
  },
  {
    id: SHOP_SLIDE_ID,
    picture: require('@/assets/Ilustration/DuzovaviZe.png'),
    background: '#1CA68F',
    heading: 'DuzoVaviZe',
    text: SHOPPING_TOGETHER_SLIDE_TEXT,
  },
];

/** The slides shown to a user of `country`: outside Indonesia ("en") without the shop's. */
export function slidesFor(country: string): readonly IntroSlide[] {
  return country === 'en' ? INTRO_SLIDES.filter(({ id }) => id !== SHOP_SLIDE_ID) : INTRO_SLIDES;
}
