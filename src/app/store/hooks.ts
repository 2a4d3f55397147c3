import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/app/store/rootReducer';
import type { AppDispatch } from '@/app/store/store';

// Only types come from the store here, so a screen that imports these hooks does not pull in the
// root reducer and with it every feature's slice.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
