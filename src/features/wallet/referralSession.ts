import { isRecord, textOf, type ApiRecord } from '@/core/api';
import { formatDate, readDateTime } from '@/core/date';
import { rupiah } from '@/core/format';
import type { Lang } from '@/locales';

/** A referral session: its period, the friends counted so far against the target, its terms (HTML). */
export interface ReferralSession {
  readonly session_id: string | number;
  readonly start_date?: string;
  readonly end_date?: string;
  /** Friends counted so far, a number or a numeric text. */
  readonly jumlah_referral_acc?: number | string;
  /** The target, a number or a numeric text. */
  readonly max_referral?: number | string;
  readonly terms_condition?: string;
  readonly [field: string]: unknown;
}

/** A reward voucher of a session, a shop voucher record; its card shows these fields. */
export interface ReferralReward {
  readonly image?: string;
  /** The cap of the percentage discount, a number or its digits. */
  readonly maximum_price?: number | string;
  /** The minimum spend, a number or its digits. */
  readonly minimum_price?: number | string;
  readonly [field: string]: unknown;
}

/** What the session detail is opened with: the session and its reward vouchers. */
export interface DetailKuponRefferalParams {
  readonly dataDetail: ReferralSession;
  readonly voucherRefferal: readonly ReferralReward[];
}

/** A friend referred in the session, with the reward earned through her. */
export interface ReferredUser {
  readonly refer_id: string;
  readonly name: string;
  readonly image: string;
  readonly nominal: unknown;
}

/** The session's users as the back-end lists them; entries without an id have no slot key. */
export function referredUsersOf(records: readonly ApiRecord[]): ReferredUser[] {
  return records
    .filter((record) => textOf(record.refer_id) !== '')
    .map((record) => ({
      refer_id: textOf(record.refer_id),
      name: textOf(record.name),
      image: textOf(record.image),
      nominal: record.nominal,
    }));
}

/** Reads both route parameters; without either the screen has nothing to show. */
export function readSessionParams(params: unknown): DetailKuponRefferalParams | undefined {
  if (!isRecord(params)) return undefined;
  const { dataDetail, voucherRefferal } = params;
  if (!isRecord(dataDetail) || !Array.isArray(voucherRefferal)) return undefined;
  const sessionId = dataDetail.session_id;
  if (typeof sessionId !== 'string' && typeof sessionId !== 'number') return undefined;
  const terms = dataDetail.terms_condition;
  return {
    dataDetail: {
      ...dataDetail,
      session_id: sessionId,
      terms_condition: typeof terms === 'string' ? terms : undefined,
    },
    voucherRefferal: voucherRefferal.filter(isRecord) as ReferralReward[],
  };
}

/** A count as the back-end sends it, a number or a numeric text; anything else is no number (NaN). */
function countOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** The session bar: the track's width and the count's bar over it, as percentages. */
export interface SessionProgress {
  readonly track: string;
  readonly bar: string;
}

const MINIMUM_BAR = '2%';

/**
 * The count's share of the target, written out in full and neither rounded nor capped. A count of
 * 0, a target of 0, or a value that is no number gives the minimum bar; a target of 0 also shrinks
 * the track to it.
 */
export function sessionProgress(session: ReferralSession): SessionProgress {
  const count = countOf(session.jumlah_referral_acc);
  const target = countOf(session.max_referral);
  const track = target === 0 ? MINIMUM_BAR : '100%';
  const share = (count / target) * 100;
  const bar = count === 0 || !Number.isFinite(share) ? MINIMUM_BAR : `${String(share)}%`;
  return { track, bar };
}

/** The slots still open: the target less the users loaded; none when that is not above 0. */
export function emptySlotCount(session: ReferralSession, users: number): number {
  const open = countOf(session.max_referral) - users;
  return Number.isFinite(open) && open > 0 ? Math.floor(open) : 0;
}

/** An amount of a number or numeric text in Indonesian grouping; one that is no number shows 0. */
export const rupiahOf = (value: unknown) => rupiah(Number(textOf(value)) || 0);

/** A session date by the pattern in the app's language; a missing or unreadable one shows nothing. */
export function sessionDate(value: unknown, pattern: string, lang: Lang): string {
  const when = readDateTime(textOf(value));
  return when === null ? '' : formatDate(when, pattern, lang);
}

/** The period chip: both dates as "DD MMM YYYY", or nothing when either cannot be read. */
export function sessionPeriod(session: ReferralSession, lang: Lang): string {
  const start = sessionDate(session.start_date, 'DD MMM YYYY', lang);
  const end = sessionDate(session.end_date, 'DD MMM YYYY', lang);
  return start === '' || end === '' ? '' : `${start} - ${end}`;
}
