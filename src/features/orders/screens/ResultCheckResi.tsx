/*
 * Takes a tracking result from the route parameters, turns it into view data in the store's
 * language and passes that to the shared result component.
 */
import { useMemo } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppSelector } from '@/app/store/hooks';
import { isRecord } from '@/core/api';

import { TrackingResultView } from '../components/TrackingResultView';
import type { TrackingResult } from '../tracking/types';
import { trackingView } from '../tracking/views';

/**
 * Kept outside the component so that the fallback result is the same object on every render and
 * does not make the memo recompute.
 */
const NO_RESULT = { result: {} };

/**
 * Checks only that result is an object; its fields are typed by the cast, not verified. Other
 * input gives undefined.
 */
export const readTrackingParams: RouteParamsReader<'ResultCheckResi'> = (params) =>
  isRecord(params) && isRecord(params.result)
    ? { result: params.result as TrackingResult }
    : undefined;

/** A parcel's tracking in the courier's own layout; it loads nothing and shows what it was handed. */
export default function ResultCheckResi() {
  const { result } = useRouteParams('ResultCheckResi', readTrackingParams, NO_RESULT);
  const language = useAppSelector((state) => state.globalReducer.language);
  const navigation = useAppNavigation();
  const view = useMemo(() => trackingView(result, language), [result, language]);
  return <TrackingResultView {...view} onBack={() => navigation.goBack()} />;
}
