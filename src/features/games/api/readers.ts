import { BadPayload, asRecord, asRecordList, textOf, type ApiRecord } from '@/core/api';
import { isFlagOn } from '@/core/format';

import type {
  DailyMissionItem,
  MissionTitles,
  PrizeHistoryEntry,
  PrizeLists,
  SpinPrize,
  SpinWinner,
} from './types';

// Amounts and balances come as numbers or as their texts; readers turn them into numbers.
function amountOf(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

function readMission(record: ApiRecord): DailyMissionItem {
  return {
    type: textOf(record.type),
    title: textOf(record.title),
    title_en: textOf(record.title_en),
    task: textOf(record.task),
    star: amountOf(record.star),
    progress: Number(record.progress),
    total_progress: Number(record.total_progress),
    is_claim: isFlagOn(record.is_claim),
    down_claim: isFlagOn(record.down_claim),
    screen: textOf(record.screen),
  };
}

/** The signed-in mission list, its flags read by the back-end's flag rule. */
export function readMissions(payload: unknown): DailyMissionItem[] {
  return asRecordList(payload).map(readMission);
}

function textList(value: unknown): string[] {
  if (!Array.isArray(value)) throw new BadPayload('a list of titles');
  return value.map(textOf);
}

/** The guest titles in both languages. */
export function readMissionTitles(payload: unknown): MissionTitles {
  const record = asRecord(payload);
  return { id: textList(record.id), en: textList(record.en) };
}

/** The star balance as the back-end gives it. */
export function readStar(payload: unknown): number | string {
  return amountOf(asRecord(payload).star);
}

/** The GoPay number; "0" while none is stored. */
export function readGopay(payload: unknown): string {
  return textOf(asRecord(payload).gopay);
}

export function readPrizes(payload: unknown): SpinPrize[] {
  return asRecordList(payload).map((record) => ({
    id: record.id,
    Type: textOf(record.Type),
    value: amountOf(record.value),
    probability: amountOf(record.probability),
    serial_key: textOf(record.serial_key),
  }));
}

export function readWinners(payload: unknown): SpinWinner[] {
  return asRecordList(payload).map((record) => ({
    id: record.id,
    fullname: textOf(record.fullname),
    image: textOf(record.image),
    value: amountOf(record.value),
    type: textOf(record.type),
  }));
}

export function readPrizeHistory(payload: unknown): PrizeHistoryEntry[] {
  return asRecordList(payload).map((record) => ({
    title: textOf(record.title),
    created_at: textOf(record.created_at),
    value: amountOf(record.value),
    type: textOf(record.type),
    status: textOf(record.status),
  }));
}

/** The terms as an HTML text. */
export function readTerms(payload: unknown): string {
  if (typeof payload !== 'string') throw new BadPayload('an HTML text');
  return payload;
}

const MILLION = 1_000_000;
const THOUSAND = 1_000;

/**
 * A prize's short label: its value's leading whole number in millions ("Jt") or thousands ("Rb"),
 * written in the shortest decimal form, or the number itself below a thousand.
 */
export function prizeLabel(value: number | string): string | number {
  const whole = parseInt(String(value), 10);
  if (Number.isNaN(whole)) return 'NaN';
  if (whole >= MILLION) return `${whole / MILLION} Jt`;
  if (whole >= THOUSAND) return `${whole / THOUSAND} Rb`;
  return whole;
}

/** The kinds, labels and weights of the prizes, in the prizes' order. */
export function prizeLists(prizes: readonly SpinPrize[]): PrizeLists {
  return {
    types: prizes.map((prize) => prize.Type.toLowerCase()),
    labels: prizes.map((prize) => prizeLabel(prize.value)),
    probabilities: prizes.map((prize) => parseFloat(String(prize.probability))),
  };
}
