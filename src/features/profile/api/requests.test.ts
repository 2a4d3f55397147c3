/*
 * Runs the profile, notification, activity and avatar creators against a mocked back-end, one
 * table row per scenario, and compares the requests that went out and an ordered log of the
 * effects. A row says whether a user is signed in, how the back-end answers and which creator to
 * run. The loop at the end signs in if needed, sets the answer, builds a fresh probe and runs the
 * creator with the probe's dispatch. The probe writes dispatches, setter calls, moves and alerts
 * into one shared log, so the expected lines also fix the order between them.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { AllertShow } from '@/core/alerts';
import type { Thunk } from '@/core/api';
import { CLIENT_HEADERS, mockBackend, type Wire } from '@/core/api/mockBackend';
import { setLanguage } from '@/locales';

import type { EditProfileForm } from '../types';
import { getActivityUser } from './activity';
import { getViewAvatar } from './avatar';
import {
  GetNotificationV2,
  getCountReadNotif,
  getNotificationUser,
  postUpdateReadNotif,
} from './notifications';
import { getDetailUser, getViewUser, postEditProfileUser } from './profile';
import {
  SIGNED_IN,
  at,
  fakeActivity,
  fakeNotification,
  fakeProfile,
  listState,
  signIn,
} from './testing';

const { mock, sent } = mockBackend();

/**
 * "http" is an error status, while "refused" is a 200 whose body has status false; the creators
 * must treat both as failures.
 */
type Answer = 'ok' | 'http' | 'refused';

function answer(kind: Answer, message: unknown): void {
  // The answer holds for any method and address, so a creator that sends two requests gets the
  // same payload for both. A wrong address is therefore not caught here but by the comparison with
  // the row's sent list.
  const route = mock.onAny();
  if (kind === 'ok') route.reply(200, { status: true, message });
  else if (kind === 'http') route.reply(500, { status: false, message: 'Server sibuk' });
  else route.reply(200, { status: false, message: 'Ditolak' });
}

// Records by their id and lists as their ids keep the expected timelines short.
function shown(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(shown).join(',')}]`;
  // Only a key named exactly "id" shortens a record: a profile shows as #41, but an avatar record
  // with just user_id falls through to JSON.
  if (typeof value === 'object' && value !== null && 'id' in value) return `#${String(value.id)}`;
  return JSON.stringify(value);
}

/** Everything a creator did, in order: dispatches, setter calls, moves and alerts. */
function probe() {
  // All the probe's functions push to this one array; separate logs would lose the order between,
  // say, a dispatch and a setter call.
  const log: string[] = [];
  const note =
    (what: string) =>
    (...args: unknown[]) => {
      log.push([what, ...args.map(shown)].join(' '));
    };
  // The implementation is set again for each probe because it closes over that probe's log. The
  // type goes before the text, as in: alert danger "Ditolak".
  jest.mocked(AllertShow).mockImplementation((text, type) => note(`alert ${String(type)}`)(text));
  const dispatch = jest.fn((action: { type: string; value?: unknown }) => {
    // An action without a value is logged by its type alone; a value of false is still written, as
    // in "dispatch SET_LOADING false".
    note(`dispatch ${action.type}`)(...(action.value === undefined ? [] : [action.value]));
    return action;
  }) as unknown as Dispatch;
  // The older list hands an update of the current list: one row is shown already.
  const shownList = listState([fakeNotification(1)]);
  // Takes both setter styles. The older list passes a function, which is applied to the shown rows
  // so that the result can be logged: row 1 plus a page of 8 and 9 gives [#1,#8,#9]. The newer
  // list and the activity pass a plain array, which is logged as it comes.
  const setList = jest.fn((next: unknown) => {
    if (typeof next === 'function') {
      shownList.set(next as never);
      note('setList')(shownList.rows());
    } else note('setList')(next);
  });
  const setter = (name: string) => (value: unknown) => note(name)(value);
  const move =
    (kind: string) =>
    (name: string, ...params: unknown[]) =>
      note(`${kind} ${name}`)(...params);
  return {
    log,
    dispatch,
    setList,
    points: setter('points'),
    loading: setter('loading'),
    loadingMore: setter('loadingMore'),
    firstLoading: setter('firstLoading'),
    end: setter('end'),
    refreshing: setter('refreshing'),
    navigation: {
      navigate: move('navigate'),
      push: move('push'),
    },
  };
}
type Probe = ReturnType<typeof probe>;

/**
 * One scenario: the state and the answer before the run, then the exact requests and log lines
 * expected after it. The payload is used only when the answer is "ok".
 */
interface Row {
  name: string;
  signedIn: boolean;
  answer: Answer;
  payload?: unknown;
  run: (p: Probe) => Thunk;
  sent: Wire[];
  log: string[];
}

const profile = fakeProfile();
/**
 * The same address is expected whether the language argument is "en" (view) or "id" (edit), since
 * the reload always reads from the English base.
 */
const viewProfile: Wire = {
  method: 'GET',
  url: at('urlApiV1En', 'members/view_profile'),
  headers: SIGNED_IN,
};

const editForm: EditProfileForm = {
  fullname: 'Sari Dewi',
  email: 'sari@example.com',
  username: 'sari dewi',
  tanggal_lahir: new Date(1990, 2, 5),
  image: null,
  handphone: '81234567890',
  country_code: '+62',
};
/**
 * The form is a list of pairs, so the order of the fields is checked as well as their values.
 * Month 2 of the form's date is March, hence 1990-03-05, and the missing photo goes as the text
 * "null".
 */
const editProfile: Wire = {
  method: 'POST',
  url: at('urlApiV1', 'members/edit_profile'),
  headers: SIGNED_IN,
  form: [
    ['fullname', 'Sari Dewi'],
    ['email', 'sari@example.com'],
    ['username', 'sari dewi'],
    ['tanggal_lahir', '1990-03-05'],
    ['image', 'null'],
    ['handphone', '81234567890'],
    ['country_code', '+62'],
  ],
};
const notifications = (page: number): Wire => ({
  method: 'GET',
  url: at('urlApi', `V1/members/notifications?page=${page}`),
  headers: SIGNED_IN,
});
/**
 * The filter key must arrive percent-encoded, with each comma as %2C and each space as %20.
 */
const activity: Wire = {
  method: 'GET',
  url: at(
    'urlApiV1',
    'members/activity_user?key=PODCAST%2C%20ARTIKEL%2C%20REELS%2C%20Kosong%20all&lang=en',
  ),
  headers: SIGNED_IN,
};
const countUnread: Wire = {
  method: 'GET',
  url: at('urlApiV1', 'members/count_unread_notif'),
  headers: SIGNED_IN,
};
/**
 * No form is listed, as marking the notifications read sends no body.
 */
const markRead: Wire = {
  method: 'POST',
  url: at('urlApiV1', 'members/update_is_read'),
  headers: SIGNED_IN,
};
const avatar: Wire = {
  method: 'GET',
  url: at('urlApiV1', 'Main/avatar_view?user_id=41'),
  headers: CLIENT_HEADERS,
};

/**
 * Also closes the successful runs, where it comes after the move to the profile page.
 */
const SAVE_STOPPED = ['dispatch SET_LOADING false'];
/**
 * Shared by success and failure while signed in. The signed-out row writes its own list, because
 * only there IS_LOADING_FIRST is dispatched between the setters and the refresh mark.
 */
const OLDER_PAGE_ENDED = [
  'loadingMore false',
  'firstLoading false',
  'dispatch IS_REFRESHING_NOTIFICATION false',
];
const NEWER_PAGE_FAILED = ['loading false', 'refreshing false'];
/**
 * The list empties before the loading flag rises, and no second setList follows, so the rows of an
 * earlier filter cannot stay on the screen.
 */
const ACTIVITY_FAILED = ['setList []', 'loading true', 'loading false'];
const SIGN_IN_NOTICE = 'alert info "Silahkan Login Untuk Melanjutkan"';

const detail = (p: Probe) => getDetailUser(p.points);
const view = (p: Probe) => getViewUser('en', p.navigation);
const edit = (p: Probe) => postEditProfileUser(editForm, 'id', p.navigation);
const olderPage = (p: Probe) => getNotificationUser(7, p.setList, p.loadingMore, p.firstLoading);
/**
 * The offset and the refresh flag change together: 0 when refreshing, otherwise 7. Row 1 is handed
 * in either way, so its absence from the log shows that the list was replaced.
 */
const newerPage = (p: Probe, refresh = false) =>
  GetNotificationV2(
    p.setList,
    [fakeNotification(1)],
    refresh ? 0 : 7,
    p.loading,
    p.end,
    p.refreshing,
    refresh,
  );
const activityOfAll = (p: Probe) =>
  getActivityUser('PODCAST, ARTIKEL, REELS, Kosong all', p.setList, p.loading, 'en');

/**
 * Where a creator reacts alike to an HTTP error and a refusal, one entry is spread over both
 * kinds. postEditProfileUser has two separate rows, since its alert carries the back-end's own
 * text.
 */
const rows: Row[] = [
  {
    name: 'getDetailUser keeps the profile and hands on its points',
    signedIn: true,
    answer: 'ok',
    payload: profile,
    run: detail,
    sent: [viewProfile],
    log: ['dispatch SET_USER_DETAIL #41', 'points 1500'],
  },
  ...(['http', 'refused'] as const).map((kind) => ({
    name: `getDetailUser changes nothing on ${kind}`,
    signedIn: true,
    answer: kind,
    run: detail,
    sent: [viewProfile],
    log: [],
  })),
  {
    name: 'getDetailUser sends nothing signed out',
    signedIn: false,
    answer: 'ok',
    payload: profile,
    run: detail,
    sent: [],
    log: [],
  },
  {
    name: 'getViewUser keeps the profile, returns to the profile page and drops the overlay',
    signedIn: true,
    answer: 'ok',
    payload: profile,
    run: view,
    sent: [viewProfile],
    log: ['dispatch SET_USER_DETAIL #41', 'navigate ProfileScreenV2', ...SAVE_STOPPED],
  },
  ...(['http', 'refused'] as const).map((kind) => ({
    name: `getViewUser only drops the overlay on ${kind}`,
    signedIn: true,
    answer: kind,
    run: view,
    sent: [viewProfile],
    log: SAVE_STOPPED,
  })),
  {
    name: 'getViewUser only drops the overlay signed out',
    signedIn: false,
    answer: 'ok',
    payload: profile,
    run: view,
    sent: [],
    log: SAVE_STOPPED,
  },
  {
    name: 'postEditProfileUser saves, then reloads the profile and returns to the profile page',
    signedIn: true,
    answer: 'ok',
    payload: profile,
    run: edit,
    sent: [editProfile, viewProfile],
    log: ['dispatch SET_USER_DETAIL #41', 'navigate ProfileScreenV2', ...SAVE_STOPPED],
  },
  {
    name: 'postEditProfileUser shows the error text of an HTTP error',
    signedIn: true,
    answer: 'http',
    run: edit,
    sent: [editProfile],
    log: ['alert danger "Server sibuk"', ...SAVE_STOPPED],
  },
  {
    name: 'postEditProfileUser takes a refusal as a failure: no reload, no move',
    signedIn: true,
    answer: 'refused',
    run: edit,
    sent: [editProfile],
    log: ['alert danger "Ditolak"', ...SAVE_STOPPED],
  },
  {
    name: 'postEditProfileUser signed out asks the user to sign in, as "danger"',
    signedIn: false,
    answer: 'ok',
    run: edit,
    sent: [],
    log: ['alert danger "Silahkan Login Untuk Melanjutkan"', ...SAVE_STOPPED],
  },
  {
    name: 'getNotificationUser appends the page to the rows shown',
    signedIn: true,
    answer: 'ok',
    payload: [fakeNotification(8), fakeNotification(9)],
    run: olderPage,
    sent: [notifications(7)],
    log: ['setList [#1,#8,#9]', ...OLDER_PAGE_ENDED],
  },
  {
    name: 'getNotificationUser marks the end on an empty page',
    signedIn: true,
    answer: 'ok',
    payload: [],
    run: olderPage,
    sent: [notifications(7)],
    log: ['dispatch IS_END_NOTIF true', 'setList [#1]', ...OLDER_PAGE_ENDED],
  },
  ...(['http', 'refused'] as const).map((kind) => ({
    name: `getNotificationUser alerts that the page did not load on ${kind}`,
    signedIn: true,
    answer: kind,
    run: olderPage,
    sent: [notifications(7)],
    log: ['alert danger "Terjadi Kesalahan Saat Mengambil Data"', ...OLDER_PAGE_ENDED],
  })),
  {
    name: 'getNotificationUser signed out shows the sign-in notice and ends the first load',
    signedIn: false,
    answer: 'ok',
    payload: [],
    run: olderPage,
    sent: [],
    log: [
      SIGN_IN_NOTICE,
      'loadingMore false',
      'firstLoading false',
      'dispatch IS_LOADING_FIRST false',
      'dispatch IS_REFRESHING_NOTIFICATION false',
    ],
  },
  {
    name: 'GetNotificationV2 puts the page after the list it was given',
    signedIn: true,
    answer: 'ok',
    payload: [fakeNotification(8)],
    // Row 1 in the result comes from the list argument, not from the probe's shown rows, because
    // this creator passes a finished array to setList.
    run: (p) => newerPage(p),
    sent: [notifications(7)],
    log: ['setList [#1,#8]', 'loading false'],
  },
  {
    name: 'GetNotificationV2 leaves the list and sets the end mark on an empty page',
    signedIn: true,
    answer: 'ok',
    payload: [],
    // No setList line is expected: an empty page leaves the list untouched, and the end mark comes
    // after the loading has ended.
    run: (p) => newerPage(p),
    sent: [notifications(7)],
    log: ['loading false', 'end true'],
  },
  {
    name: 'GetNotificationV2 refreshing replaces the list by the first page',
    signedIn: true,
    answer: 'ok',
    payload: [fakeNotification(2)],
    run: (p) => newerPage(p, true),
    sent: [notifications(0)],
    log: ['refreshing false', 'setList [#2]', 'loading false'],
  },
  {
    name: 'GetNotificationV2 refreshing to an empty page empties the list without an end mark',
    signedIn: true,
    answer: 'ok',
    payload: [],
    // Here an empty page does reach setList, since a refresh replaces the list whatever it holds,
    // and the end mark is left alone.
    run: (p) => newerPage(p, true),
    sent: [notifications(0)],
    log: ['refreshing false', 'setList []', 'loading false'],
  },
  ...(['http', 'refused'] as const).map((kind) => ({
    name: `GetNotificationV2 only ends the loading on ${kind}`,
    signedIn: true,
    answer: kind,
    run: (p: Probe) => newerPage(p),
    sent: [notifications(7)],
    log: NEWER_PAGE_FAILED,
  })),
  {
    name: 'GetNotificationV2 signed out only ends the loading',
    signedIn: false,
    answer: 'ok',
    payload: [],
    // The back-end would answer, but no request may go out; the creator's onFail still runs and
    // ends both states.
    run: (p) => newerPage(p),
    sent: [],
    log: NEWER_PAGE_FAILED,
  },
  {
    name: 'getActivityUser empties the list, then shows the rows',
    signedIn: true,
    answer: 'ok',
    payload: [fakeActivity(3)],
    run: activityOfAll,
    sent: [activity],
    log: ['setList []', 'loading true', 'setList [#3]', 'loading false'],
  },
  ...(['http', 'refused'] as const).map((kind) => ({
    name: `getActivityUser leaves the list empty on ${kind}`,
    signedIn: true,
    answer: kind,
    run: activityOfAll,
    sent: [activity],
    log: ACTIVITY_FAILED,
  })),
  {
    name: 'getActivityUser signed out leaves the list empty',
    signedIn: false,
    answer: 'ok',
    payload: [fakeActivity(3)],
    run: activityOfAll,
    sent: [],
    log: ACTIVITY_FAILED,
  },
  {
    name: 'getCountReadNotif puts the count in the slice',
    signedIn: true,
    answer: 'ok',
    payload: 150,
    run: () => getCountReadNotif(),
    sent: [countUnread],
    log: ['dispatch SET_COUNT_NOTIF_READ 150'],
  },
  {
    name: 'getCountReadNotif reads a count written as digits',
    signedIn: true,
    answer: 'ok',
    payload: '12',
    // Digits in a string pass through wholeNumberOf, so the slice receives the number 12; a string
    // would be logged in quotes.
    run: () => getCountReadNotif(),
    sent: [countUnread],
    log: ['dispatch SET_COUNT_NOTIF_READ 12'],
  },
  ...(['http', 'refused'] as const).map((kind) => ({
    name: `getCountReadNotif keeps the badge on ${kind}`,
    signedIn: true,
    answer: kind,
    // Nothing is dispatched, not even a 0, which would wipe the count on the badge.
    run: () => getCountReadNotif(),
    sent: [countUnread],
    log: [],
  })),
  {
    name: 'getCountReadNotif sends nothing signed out',
    signedIn: false,
    answer: 'ok',
    payload: 3,
    run: () => getCountReadNotif(),
    sent: [],
    log: [],
  },
  {
    name: 'postUpdateReadNotif marks all read, then reloads the count',
    signedIn: true,
    answer: 'ok',
    payload: 0,
    // The payload 0 answers both requests: the POST ignores it and the count read takes it as the
    // new value. The order of the sent list matters, as a count read before the marking would be
    // stale.
    run: () => postUpdateReadNotif(),
    sent: [markRead, countUnread],
    log: ['dispatch SET_COUNT_NOTIF_READ 0'],
  },
  ...(['http', 'refused'] as const).map((kind) => ({
    name: `postUpdateReadNotif does not reload the count on ${kind}`,
    signedIn: true,
    answer: kind,
    // The count request is absent because the reload depends on the marking having succeeded.
    run: () => postUpdateReadNotif(),
    sent: [markRead],
    log: [],
  })),
  {
    name: 'postUpdateReadNotif sends nothing signed out',
    signedIn: false,
    answer: 'ok',
    run: () => postUpdateReadNotif(),
    sent: [],
    log: [],
  },
  {
    name: 'getViewAvatar sends no headers, not even the token, and keeps the record',
    signedIn: true,
    answer: 'ok',
    payload: { user_id: 41, avatar: 'a.glb' },
    // A token exists here, as the user is signed in, yet the request must carry CLIENT_HEADERS and
    // not SIGNED_IN.
    run: () => getViewAvatar(41),
    sent: [avatar],
    log: ['dispatch GET_VIEW_AVATAR {"user_id":41,"avatar":"a.glb"}'],
  },
  {
    name: 'getViewAvatar asks signed out too',
    signedIn: false,
    answer: 'ok',
    payload: { user_id: 41 },
    // The same request is expected as when signed in, because the avatar read does not depend on a
    // session.
    run: () => getViewAvatar(41),
    sent: [avatar],
    log: ['dispatch GET_VIEW_AVATAR {"user_id":41}'],
  },
  ...(['http', 'refused'] as const).map((kind) => ({
    name: `getViewAvatar changes nothing on ${kind}`,
    signedIn: true,
    answer: kind,
    run: () => getViewAvatar(41),
    sent: [avatar],
    log: [],
  })),
];

describe('the user requests', () => {
  beforeEach(() => {
    mock.reset();
    // Clears the recorded calls but not the alert's implementation, which stays tied to an earlier
    // log until the next probe replaces it.
    jest.clearAllMocks();
    // The alert texts in the table are the Indonesian ones, so the language is fixed before each
    // row.
    setLanguage('id');
  });

  it.each(rows)('$name', async (row) => {
    if (row.signedIn) await signIn();
    answer(row.answer, row.payload);
    // The probe must exist before the creator is built, as run binds the probe's setters and
    // navigation into it.
    const p = probe();

    await row.run(p)(p.dispatch);

    expect(sent()).toEqual(row.sent);
    // The whole log is compared, so an extra, missing or misplaced effect fails the row; an empty
    // list states that nothing happened at all.
    expect(p.log).toEqual(row.log);
  });
});
