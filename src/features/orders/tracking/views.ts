/*
 * Maps the two shapes of courier tracking data onto the one set of props the result view draws.
 * Each builder reads its record with fallbacks for missing parts, drops cells without a value and
 * turns the history into dated steps. Number and status are kept even when empty, so they become
 * empty texts rather than vanish.
 */
import { isRecord, textOf } from '@/core/api';
import { rupiah } from '@/core/format';
import type { Lang } from '@/locales';

import { isPresentValue } from '../presence';
import type { TrackingCell, TrackingResultViewProps } from '../components/TrackingResultView';
import { shippingDate, stepDate } from './steps';
import type { ProviderTrackingResult, TrackingResult } from './types';

/** What a result screen draws, its way back aside. */
export type TrackingView = Omit<TrackingResultViewProps, 'onBack'>;

/** The cells whose values are present, in the order given. */
function presentCells(
  cells: readonly (readonly [title: string, value: unknown, full?: boolean])[],
): TrackingCell[] {
  // Presence is judged on the raw value, before `textOf` turns it into a text.
  return cells
    .filter(([, value]) => isPresentValue(value))
    .map(([title, value, full]) => ({ title, desc: textOf(value), full }));
}

/**
 * The answer is outside data, so a history that is no array gives an empty timeline instead of
 * throwing on `map`.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * "150000" becomes "150.000"; a text that `Number` cannot read is shown as it came.
 */
function groupedAmount(amount: unknown): string {
  const value = Number(amount);
  return Number.isFinite(value) ? rupiah(value) : textOf(amount);
}

/** The first layout: the courier's summary and details, and the steps under `history`. */
export function trackingView(result: TrackingResult, lang: Lang): TrackingView {
  const summary = result.summary ?? {};
  const detail = result.detail ?? {};
  // The text "0" means that no price is known, so it is treated like a missing amount and gives no
  // Harga cell.
  const amount =
    isPresentValue(summary.amount) && summary.amount !== '0' ? summary.amount : undefined;
  // Date and price are built apart from `presentCells` because they need formatting of their own;
  // spreading an empty array leaves the cell out.
  return {
    trackingNumber: textOf(summary.awb),
    cells: [
      ...(isPresentValue(summary.date)
        ? [{ title: 'Tanggal Pengiriman', desc: shippingDate(summary.date, lang) }]
        : []),
      ...(amount === undefined ? [] : [{ title: 'Harga', desc: groupedAmount(amount) }]),
      ...presentCells([
        ['Kurir', summary.courier],
        ['Service Code', summary.service],
        ['Penjual', detail.shipper],
        ['Pembeli', detail.receiver],
        ['Kota Asal', detail.origin],
        ['Kota Tujuan', detail.destination],
      ]),
    ],
    status: textOf(summary.status),
    steps: listOf(result.history).map((step) => {
      // An entry that is no record still yields a step, with empty texts, so the number of steps
      // matches the history.
      const { date, desc } = isRecord(step) ? step : {};
      return { ...stepDate(date, lang), desc: textOf(desc) };
    }),
  };
}

/** The second layout: the provider's parties and the steps under `track.history`. */
export function providerTrackingView(result: ProviderTrackingResult, lang: Lang): TrackingView {
  const track = result.track ?? {};
  return {
    trackingNumber: textOf(result.airWaybillId),
    numberFullWidth: true,
    cells: presentCells([
      ['Kurir', result.providerId],
      ['Penjual', track.sender?.name],
      ['Pembeli', track.recipient?.name],
      ['Kota Asal', track.sender?.address, true],
      ['Kota Tujuan', track.recipient?.address, true],
    ]),
    status: textOf(result.lastStatus),
    steps: listOf(track.history).map((step) => {
      const { updatedTime, trackStatusMessage } = isRecord(step) ? step : {};
      return { ...stepDate(updatedTime, lang), desc: textOf(trackStatusMessage) };
    }),
  };
}
