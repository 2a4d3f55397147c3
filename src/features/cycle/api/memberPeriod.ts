import {
  asRecord,
  ignorePayload,
  memberWrite,
  request,
  type FormRecord,
  type Navigator,
  type Setter,
} from '@/core/api';
import { postTrigerPoint, type FormBody } from '@/core/api/general';
import { formatDate, readDateWithPattern } from '@/core/date';

import { DIGITS_LOCALE } from '../projection/calendarDay';
import { readLocalPeriodEntry } from './localPeriodLog';
import { readPeriodLog } from './periodLog';

// The member period requests need the login: signed out, nothing is sent and nothing shown.
const memberOnly = { ...memberWrite, base: 'urlApiV1', signedOut: 'silent' } as const;

/** The screen the period calendar of one entry opens on. */
const PERIOD_DETAIL_ROUTE = 'DetailRiwayatSiklus';

/** A period day "MM/DD/YYYY HH:mm:ss" as "YYYY-MM-DDTHH:mm:ss.SSSSZ"; empty when unreadable. */
function isoPeriodDay(date: string | undefined): string {
  const day = date === undefined ? null : readDateWithPattern(date, 'MM/DD/YYYY HH:mm:ss');
  return day === null ? '' : formatDate(day, 'YYYY-MM-DDTHH:mm:ss.SSSSZ', DIGITS_LOCALE);
}

/** Creates a member period record, then reports the period-tracker reward. */
export const postDateMenstruasi = (form: FormData | FormRecord) =>
  request({
    ...memberOnly,
    path: 'members/last_period_create',
    body: form,
    onError: 'alert',
    parse: ignorePayload,
    loadingAction: { type: 'IS_LOADING_POST_DATE_MENS', raise: true },
    onOk: (_, { dispatch }) =>
      void postTrigerPoint({ setting_name: 'start_period_tracker_reward' })(dispatch),
  });

/** The member period record: its first and last day to the setters, the record to the slice. */
export const getDateMenstruasi = (setStart: Setter<string>, setEnd: Setter<string>) =>
  request({
    ...memberOnly,
    path: 'members/last_period_view',
    statusFalseIsRefusal: false,
    onError: 'silent',
    parse: (payload) => ({ record: asRecord(payload), log: readPeriodLog(payload) }),
    loadingAction: { type: 'IS_LOADING_GET_DATE_MENS', raise: true },
    onOk: ({ record, log }, { dispatch }) => {
      const days = log.last_period_date;
      setStart(isoPeriodDay(days[0]?.date));
      setEnd(isoPeriodDay(days[days.length - 1]?.date));
      dispatch({ type: 'GET_DATE_MENS', value: record });
    },
  });

/** Deletes a member period record; the answer is not used. */
export const deletePeriodDate = (form: FormBody<{ readonly id: string | number }>) =>
  request({
    ...memberOnly,
    path: 'members/last_period_delete',
    body: form,
    onError: 'silent',
    parse: ignorePayload,
  });

/**
 * Opens the period calendar of one entry: the member record of the back-end, or the row of the
 * local table.
 */
export const getMensById = (
  id: string | number,
  navigation: Pick<Navigator, 'navigate'>,
  fromServer: boolean,
) => {
  if (fromServer) {
    return request({
      ...memberOnly,
      base: 'urlApi',
      path: '/V1/members/last_period_view_byid',
      method: 'GET',
      query: { id },
      onError: 'silent',
      parse: asRecord,
      onOk: (data) => navigation.navigate(PERIOD_DETAIL_ROUTE, { data }),
    });
  }
  return async () => {
    const data = await readLocalPeriodEntry(id);
    if (data !== null) navigation.navigate(PERIOD_DETAIL_ROUTE, { data });
  };
};
