import type { ImageSourcePropType } from 'react-native';

import { HOSTS } from '@/config';

/** The colour theme of a quiz question. */
export interface QuizCover {
  id: number;
  /** The background picture, one of the app's own files. */
  bg: ImageSourcePropType;
  bgBottom: string;
  bgGradient: string;
  bgProgress: string;
  /** Address of the question card picture on the API host. */
  card: string;
  /** Address of the back button picture on the API host. */
  iconBack: string;
}

const quizPicture = (file: string) => `${HOSTS.apiOrigin}uploads/kuis/${file}`;

/** The six quiz themes; question i of a quiz uses the theme at i modulo 6. */
export const dataBgCover: readonly QuizCover[] = [
  {
    id: 1,
    bg: require('@/assets/Images/Images/BgFirstQuiz.png'),
    bgBottom: '#B10739',
    bgGradient: '#A91635',
    bgProgress: 'rgba(143, 4, 42, 1)',
    card: quizPicture('IcCardQuiz.png'),
    iconBack: quizPicture('IcBack.png'),
  },
  {
    id: 2,
    bg: require('@/assets/Images/Images/BgFirstQuiz2.png'),
    bgBottom: '#6B8100',
    bgGradient: '#2BC239',
    bgProgress: 'rgba(0, 126, 20, 1)',
    card: quizPicture('IcCardQuiz3.png'),
    iconBack: quizPicture('IcBack2.png'),
  },
  {
    id: 3,
    bg: require('@/assets/Images/Images/BgFirstQuiz3.png'),
    bgBottom: '#2658AD',
    bgGradient: '#3787FF',
    bgProgress: 'rgba(0, 74, 185, 1)',
    card: quizPicture('IcCardQuiz2.png'),
    iconBack: quizPicture('IcBack3.png'),
  },
  {
    id: 4,
    bg: require('@/assets/Images/Images/BgFirstQuiz4.png'),
    bgBottom: '#4200FF',
    bgGradient: '#8054FF',
    bgProgress: 'rgba(58, 0, 223, 1)',
    card: quizPicture('IcCardQuiz5.png'),
    iconBack: quizPicture('IcBack4.png'),
  },
  {
    id: 5,
    bg: require('@/assets/Images/Images/BgFirstQuiz5.png'),
    bgBottom: '#00625C',
    bgGradient: '#3787FF',
    bgProgress: 'rgba(0, 106, 100, 1)',
    card: quizPicture('IcCardQuiz4.png'),
    iconBack: quizPicture('IcBack5.png'),
  },
  {
    id: 6,
    bg: require('@/assets/Images/Images/BgFirstQuiz6.png'),
    bgBottom: '#EA8C00',
    bgGradient: '#FFC905',
    bgProgress: 'rgba(214, 125, 24, 1)',
    card: quizPicture('IcCardQuiz6.png'),
    iconBack: quizPicture('IcBack6.png'),
  },
];

/** The theme of the question at `position` (counted from 0): the first and seventh share one. */
export function quizCoverAt(position: number): QuizCover {
  const count = dataBgCover.length;
  return dataBgCover[((Math.trunc(position) % count) + count) % count];
}
