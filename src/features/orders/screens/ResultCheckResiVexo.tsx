/*
 * Works as the plain tracking screen does, but reads the provider's result type and builds the
 * view with providerTrackingView; the component that draws it is the same.
 */
import { useMemo } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppSelector } from '@/app/store/hooks';
import { isRecord } from '@/core/api';

import { TrackingResultView } from '../components/TrackingResultView';
import type { ProviderTrackingResult } from '../tracking/types';
import { providerTrackingView } from '../tracking/views';

/**
 * One shared object, so a render without usable parameters sees an unchanged result and the memo
 * below holds.
 */
const NO_RESULT = { result: {} };

/**
 * Accepts parameters whose result is an object and answers undefined for others. The cast names
 * the provider's type without checking the fields.
 */
export const readProviderTrackingParams: RouteParamsReader<'ResultCheckResiVexo'> = (params) =>
  isRecord(params) && isRecord(params.result)
    ? { result: params.result as ProviderTrackingResult }
    : undefined;

/** A parcel's tracking in the courier provider's layout; it loads nothing and shows what it was handed. */
export default function ResultCheckResiVexo() {
  const { result } = useRouteParams('ResultCheckResiVexo', readProviderTrackingParams, NO_RESULT);
  const language = useAppSelector((state) => state.globalReducer.language);
  const navigation = useAppNavigation();
  const view = useMemo(() => providerTrackingView(result, language), [result, language]);
  return <TrackingResultView {...view} onBack={() => navigation.goBack()} />;
}
