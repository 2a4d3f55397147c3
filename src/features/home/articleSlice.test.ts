import { describeTableSlice } from '@/app/store/testing';

import { artikelSlice } from './articleSlice';

// `IS_LOADING` is the podcast and symptom slices' type; the article requests send it, but the
// article slice keeps its own `isLoading` as it started.
describeTableSlice('artikelReducer', artikelSlice, { notAnswered: ['IS_LOADING'] });
