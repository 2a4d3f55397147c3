import type { BitmapSource } from '@/assets';

/** The icon and card picture of a quiz category tile. */
export interface CategoryPictures {
  readonly icon: BitmapSource;
  readonly card: BitmapSource;
}

const MATEMATIKA: CategoryPictures = {
  icon: require('@/assets/Icon/IcQuiz1.png'),
  card: require('@/assets/Images/QuizCard1.png'),
};

// By the category's exact name: letter case and blanks count.
const BY_NAME: Readonly<Record<string, CategoryPictures>> = {
  Matematika: MATEMATIKA,
  Kesehatan: {
    icon: require('@/assets/Icon/IcQuiz2.png'),
    card: require('@/assets/Images/QuizCard2.png'),
  },
  Kuliner: {
    icon: require('@/assets/Icon/IcQuiz3.png'),
    card: require('@/assets/Images/QuizCard3.png'),
  },
  'Peralatan Rumah Tangga': {
    icon: require('@/assets/Icon/IcQuiz6.png'),
    card: require('@/assets/Images/QuizCard6.png'),
  },
  Lifestyle: {
    icon: require('@/assets/Icon/IcQuiz5.png'),
    card: require('@/assets/Images/QuizCard5.png'),
  },
  'Pengetahuan Umum': {
    icon: require('@/assets/Icon/IcQuiz4.png'),
    card: require('@/assets/Images/QuizCard4.png'),
  },
};

/** The pictures of the category `name`; any name the table lacks takes those of "Matematika". */
export function categoryPictures(name: string): CategoryPictures {
  return Object.hasOwn(BY_NAME, name) ? BY_NAME[name] : MATEMATIKA;
}
