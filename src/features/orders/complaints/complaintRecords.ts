import { HOSTS } from '@/config';
import { idOf, isRecord, textOf, type ApiRecord } from '@/core/api';
import { formatDate, readDateTime } from '@/core/date';
import type { Lang } from '@/locales';

import type { Complaint, ComplaintStatusStep } from './types';

const COMPLAINT_FOLDER = 'uploads/complain/';

/** What the complaint screens show in place of a video: a fixed picture, never a frame of it. */
export const VIDEO_PLACEHOLDER = `${HOSTS.fileHost}uploads/user/dafault1.png`;

/** Where a stored complaint file lies: joined as the back-end names it, without encoding. */
export function complaintFileAddress(file: string): string {
  return `${HOSTS.fileHost}${COMPLAINT_FOLDER}${file}`;
}

/** A stored name ending exactly in ".mp4" is a video; every other name, ".MP4" too, a picture. */
export function isComplaintVideo(file: string): boolean {
  return file.endsWith('.mp4');
}

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

function stepOf(entry: unknown): ComplaintStatusStep[] {
  return isRecord(entry)
    ? [{ status: textOf(entry.status), created_at: textOf(entry.created_at) }]
    : [];
}

function complaintOf(entry: ApiRecord): Complaint[] {
  const id = idOf(entry.complain_id);
  if (id === undefined) return [];
  return [
    {
      complain_id: id,
      order_reference: textOf(entry.order_reference),
      order_item_reference: textOf(entry.order_item_reference),
      product_name: textOf(entry.product_name),
      fullname: textOf(entry.fullname),
      status: textOf(entry.status),
      files: textsOf(entry.files),
      created_at: textOf(entry.created_at),
      log_status: Array.isArray(entry.log_status) ? entry.log_status.flatMap(stepOf) : [],
    },
  ];
}

/** The complaints of a list answer; a `message` that is not a list holds none. */
export function complaintsOf(message: unknown): Complaint[] {
  return Array.isArray(message) ? message.filter(isRecord).flatMap(complaintOf) : [];
}

/** A complaint handed in from outside (route parameters), or undefined when it is none. */
export function readComplaint(value: unknown): Complaint | undefined {
  return isRecord(value) ? complaintOf(value)[0] : undefined;
}

/**
 * What a status step shows: its date with the full month name, its time on the 12-hour clock
 * without a marker, and its status. A date-time that is no date shows as it came, without a time.
 */
export function complaintStepLines(
  { status, created_at }: ComplaintStatusStep,
  lang: Lang,
): { date: string; time: string; desc: string } {
  const date = readDateTime(created_at);
  if (date === null) return { date: created_at, time: '', desc: status };
  return {
    date: formatDate(date, 'Do MMMM YYYY', lang),
    time: formatDate(date, 'h:mm:ss', lang),
    desc: status,
  };
}
