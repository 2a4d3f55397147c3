import { textOf, type ApiRecord } from '@/core/api';
import { formatDate, readDateTime } from '@/core/date';
import { rupiah } from '@/core/format';
import type { Lang } from '@/locales';

/** One line of a receipt's table; `label` is a translation key unless `asWritten`. */
export interface ReceiptRow {
  readonly label: string;
  readonly asWritten?: true;
  readonly value: string;
  readonly bold?: true;
  readonly color?: string;
  /** The row's value goes to the clipboard from its icon. */
  readonly copy?: true;
}

/** A receipt's table: its rows, with `'divider'` between groups. */
export type ReceiptTable = readonly (ReceiptRow | 'divider')[];

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  APPROVED: '#1EC15F',
  'ON PROCESS': '#FFC700',
};

/** An amount that may come as a number or a numeric text; anything else counts as 0. */
const amountOf = (value: unknown) => Number(textOf(value)) || 0;

/** Money on a receipt: grouped rupiah followed by " IDR". */
export const receiptMoney = (value: unknown) => `${rupiah(amountOf(value))} IDR`;

/** A receipt's date and time in `pattern`; a text that is no date shows as it is. */
function receiptTime(value: unknown, pattern: string, language: Lang): string {
  const when = readDateTime(textOf(value));
  return when === null ? textOf(value) : formatDate(when, pattern, language);
}

/** The rows of a cash-out: its status, date, reference and the fees and amounts. */
export function withdrawalRows(record: ApiRecord, language: Lang): ReceiptTable {
  const status = textOf(record.status);
  const reference = textOf(record.reference_code);
  const userFee = amountOf(record.transfer_fee_user);
  const zelvannaFee = amountOf(record.transfer_fee_zv);
  return [
    { label: 'Status', value: status, color: STATUS_COLOURS[status] ?? '#FF5B37' },
    { label: 'Tanggal', value: receiptTime(record.cashout_date, 'Do MMMM YYYY, H:mm', language) },
    { label: 'ID Transaksi', value: reference, copy: true },
    { label: 'ID Pesanan', value: reference, copy: true },
    'divider',
    {
      label: 'Total Tagihan Transfer Bank',
      value: receiptMoney(userFee + zelvannaFee),
      bold: true,
    },
    { label: 'Zelvanna', asWritten: true, value: receiptMoney(zelvannaFee) },
    { label: 'User', asWritten: true, value: receiptMoney(userFee) },
    'divider',
    { label: 'Saldo Penarikan', value: receiptMoney(record.cashout_amount), bold: true },
    { label: 'Biaya Transfer User', asWritten: true, value: receiptMoney(userFee) },
    { label: 'Total Penarikan', value: receiptMoney(record.transfer_amount), bold: true },
  ];
}

/** The rows of a receipt of diamonds: when, why and how many, the count ungrouped. */
export function receiveRows(record: ApiRecord, language: Lang): ReceiptTable {
  return [
    {
      label: 'Date and Time',
      asWritten: true,
      value: receiptTime(record.created_at, 'Do MMMM YYYY, HH:mm', language),
    },
    { label: 'Description', value: textOf(record.description) },
    { label: 'Total Diamond', value: textOf(record.diamond), bold: true },
  ];
}

/** The account a cash-out went to: "Dari BCA,123", with the word translated by `t`. */
export const withdrawalSource = (record: ApiRecord, t: (key: string) => string) =>
  `${t('Dari')} ${textOf(record.bank_name)},${textOf(record.bank_account)}`;
