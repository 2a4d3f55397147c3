// What the sample back-end keeps of what the app saves: period entries under the app-session id
// they were sent with, the day's symptoms and profile edits under the login token. A session or a
// token the back-end has not seen yet has saved nothing, so a first start shows no history drawn
// from the fixtures. The fixtures still decide whether a save is accepted (a taken user name is
// refused there); the store only keeps what was accepted and answers the reads from it.

/**
 * A request as the store sees it.
 * @typedef {import('./routes').RequestFacts & {
 *   headers: import('node:http').IncomingHttpHeaders,
 *   files: import('./body').FilePart[],
 * }} StoreRequest
 */

/**
 * An answer of the store: a route without conditions.
 * @typedef {{ status: number, body: unknown }} Answer
 */

const { createAddresses } = require('./addresses');
const { createBankAccounts } = require('./bankAccounts');
const { createChats } = require('./chats');
const { createContentComments } = require('./contentComments');
const { createDoctorChats } = require('./doctorChats');
const { createGopayNumbers } = require('./gopayNumbers');
const { createPodcastPages } = require('./podcasts');
const { createReferrals } = require('./referrals');
const { createShop } = require('./shop');
const { createTrackerEntries } = require('./trackerEntries');

const NOT_FOUND = 'Data tidak ditemukan';

const ok = (message, extra = {}) => ({ status: 200, body: { status: true, message, ...extra } });
const refused = (message) => ({ status: 200, body: { status: false, message } });

/** A field of the request: a form field, else one of the "formdata" record; always as text. */
function fieldOf(request, name) {
  const sent = request.form[name] ?? request.formdata?.[name];
  const value = Array.isArray(sent) ? sent[0] : sent;
  return value === undefined || value === null ? undefined : String(value);
}

/** A signed-out user: the app sends her reads of her own data with an empty authorization. */
const isGuest = (request) => request.headers.authorization === '';

/** Whom token-keyed records belong to: the authorization header as sent, "" without one. */
const tokenOf = (request) => String(request.headers.authorization ?? '');

/** "YYYY-MM-DD HH:mm:ss" in the app's home time zone, as the back-end writes its times. */
function jakartaTime(date) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Asia/Jakarta',
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(date)
      .map(({ type, value }) => [type, value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** "YYYY-MM-DD" of a period day "MM/DD/YYYY 00:00:00", or undefined when it is not one. */
function dayKeyOf(periodDay) {
  const found = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(String(periodDay?.date ?? ''));
  return found ? `${found[3]}-${found[1]}-${found[2]}` : undefined;
}

/** The period days of an entry as sent: a list, or the JSON text of one. */
function periodDaysOf(value) {
  if (Array.isArray(value)) return value;
  try {
    const parsed = JSON.parse(String(value));
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const dayOf = (text) => Date.parse(`${String(text).slice(0, 10)}T00:00:00Z`);

/** A record's "YYYY-MM-DD ..." texts moved from the day `from` to the day `to`, times of day kept. */
function movedDays(from, to, entry) {
  const shift = dayOf(to) - dayOf(from);
  if (Number.isNaN(shift)) return entry;
  const moved = Object.entries(entry).map(([name, value]) => {
    if (typeof value !== 'string' || Number.isNaN(dayOf(value))) return [name, value];
    return [name, new Date(dayOf(value) + shift).toISOString().slice(0, 10) + value.slice(10)];
  });
  return Object.fromEntries(moved);
}

/**
 * A record's days moved so that its `jam` falls on `today`: the sample's latest sleep entry is
 * always the night just past.
 */
const loggedOn = (today, entry) => movedDays(entry.jam, today, entry);

/** The day the trackers' fixtures take as today: their entries keep their distance from it. */
const FIXTURE_DAY = '2026-12-28';

/** The entries of a fixture's list, moved so that the fixtures' day is `today`. */
function listOnToday(today, fixture) {
  const list = fixture?.body?.message;
  if (!isSuccess(fixture) || !Array.isArray(list)) return fixture;
  const moved = list.map((entry) => movedDays(FIXTURE_DAY, today, entry));
  return { ...fixture, body: { ...fixture.body, message: moved } };
}

/** The fields of the day's symptoms, as the log sends and shows them. */
const SYMPTOM_FIELDS = ['date', 'sex_drive', 'mood', 'symptoms', 'vaginal_discharge'];

/** The profile fields an edit replaces. */
const PROFILE_FIELDS = [
  'fullname',
  'email',
  'username',
  'tanggal_lahir',
  'handphone',
  'country_code',
];

/** The entry of a list with the latest `jam`, the last saved on a tie; undefined for none. */
function latestOf(entries = []) {
  return entries.reduce(
    (latest, entry) => (latest === undefined || entry.jam >= latest.jam ? entry : latest),
    undefined,
  );
}

/** "HH:mm:ss" from one "YYYY-MM-DD HH:mm:ss" to a later one, as the sleep lists write it. */
function durationBetween(from, to) {
  const minutes = Math.round(
    (Date.parse(to.replace(' ', 'T')) - Date.parse(from.replace(' ', 'T'))) / 60000,
  );
  if (!Number.isFinite(minutes) || minutes < 0) return '00:00:00';
  const pad = (value) => String(value).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;
}

/**
 * The reads of a user's own trackers whose fixtures hold the sample member's history: a guest
 * (she sends an empty authorization) has none of it, only what she logged herself.
 */
const MEMBER_HISTORY = /^\/V1\/(WaktuTidur|BeratBadan|MinumAir)\/get_/;

/** What a member-history fixture answers a guest: an empty list, no water, or no entry. */
function guestView(fixture) {
  if (!isSuccess(fixture)) return fixture;
  const message = fixture.body.message;
  if (Array.isArray(message)) return { ...fixture, body: { ...fixture.body, message: [] } };
  if (message?.consumed_water !== undefined) {
    return { ...fixture, body: { ...fixture.body, message: { consumed_water: '0' } } };
  }
  return refused(NOT_FOUND);
}

const isSuccess = (route) => route?.status === 200 && route.body?.status === true;

/** The bank list's name for a bank id, as the wallet fixtures list the banks. */
function bankNameOf(bankId) {
  const banks = require('../fixtures/wallet.json').find(
    (route) => route.method === 'GET' && route.path === '/V1/main/banks',
  );
  const bank = banks?.body?.message?.find((entry) => String(entry.id) === String(bankId));
  return bank?.name ?? '';
}

/**
 * A fresh store: nothing saved. `now` gives the time entries are made at; `origin` the address the
 * back-end serves its pictures from, once it listens.
 * @param {{ now?: () => Date, origin?: () => string }} [options]
 */
function createStore({ now = () => new Date(), origin = () => '' } = {}) {
  let nextId = 1;
  /** @type {{ id: number, session: string, siklus: unknown, created_at: string, last_period_date: unknown[] }[]} */
  let periods = [];
  /** @type {Map<string, Map<number, Record<string, string>>>} */
  let symptoms = new Map();
  /** @type {Map<string, Record<string, string>>} */
  let profiles = new Map();
  /** @type {Map<string, { id: number, weight: string, jam: string }[]>} */
  let weights = new Map();
  /** @type {Map<string, Record<string, string | number>[]>} */
  let sleeps = new Map();
  const today = () => jakartaTime(now()).slice(0, 10);

  /** Keeps an entry the fixtures accept under its session, with a new id. */
  const logEntry = (request, fixture, saved, message, fields) => {
    if (fixture !== undefined && !isSuccess(fixture)) return fixture;
    const session = fieldOf(request, 'session') ?? '';
    saved.set(session, [...(saved.get(session) ?? []), { id: nextId++, ...fields }]);
    return fixture ?? ok(message);
  };

  /** A list answer with the session's saved entries of the asked days after the fixture's own. */
  const withSavedInRange = (request, saved, fixture) => {
    if (fixture !== undefined && !isSuccess(fixture)) return fixture;
    const from = fieldOf(request, 'startdate') ?? '';
    const to = fieldOf(request, 'endate') ?? '\uffff';
    const kept = (saved.get(fieldOf(request, 'session') ?? '') ?? []).filter((entry) => {
      const day = String(entry.jam).slice(0, 10);
      return day >= from && day <= to;
    });
    const list = Array.isArray(fixture?.body?.message) ? fixture.body.message : [];
    return ok([...list, ...kept]);
  };

  const trackerEntries = createTrackerEntries({ fieldOf, isSuccess });
  const contentComments = createContentComments({
    fieldOf,
    isSuccess,
    tokenOf,
    now: () => jakartaTime(now()),
  });
  const doctorChats = createDoctorChats({
    fieldOf,
    isSuccess,
    tokenOf,
    now: () => jakartaTime(now()),
    origin,
  });
  const gopayNumbers = createGopayNumbers({ fieldOf, isSuccess, tokenOf });
  const bankAccounts = createBankAccounts({ fieldOf, isSuccess, tokenOf, bankNameOf });
  const addresses = createAddresses({ fieldOf, isSuccess, tokenOf });
  const referrals = createReferrals({ isSuccess, tokenOf });
  const chats = createChats({ fieldOf, isSuccess, tokenOf, now: () => jakartaTime(now()) });
  const podcastPages = createPodcastPages({ isSuccess });
  /** The guest's view of her own history, then the podcast pages the fixtures leave out. */
  const fillers = [
    (request, fixture) =>
      isGuest(request) && MEMBER_HISTORY.test(request.path) ? guestView(fixture) : fixture,
    podcastPages,
  ];
  const shop = createShop({
    fieldOf,
    isSuccess,
    tokenOf,
    now: () => jakartaTime(now()),
    origin,
  });
  const periodEntry = ({ session, ...entry }) => entry;
  const symptomsOf = (token) => symptoms.get(token) ?? new Map();

  /**
   * Each handler answers one kind of request. Those that `keepFixture` are handed what the
   * fixtures would answer (or undefined) and keep its verdict; the others answer from what was
   * saved alone.
   * @type {{ method: string, path: RegExp, keepFixture: boolean,
   *   answer: (request: StoreRequest, fixture: import('./routes').Route | undefined,
   *     params: string[]) => Answer | import('./routes').Route | undefined }[]}
   */
  const handlers = [
    {
      method: 'POST',
      path: /^\/V1\/LogLastPeriod\/add_data$/,
      keepFixture: true,
      answer: (request, fixture) => {
        const days = periodDaysOf(request.formdata?.last_period ?? fieldOf(request, 'last_period'));
        if (days === undefined || days.length === 0) return refused('Tanggal periode wajib diisi');
        if (fixture !== undefined && !isSuccess(fixture)) return fixture;
        periods.push({
          id: nextId++,
          session: fieldOf(request, 'session') ?? '',
          siklus: request.formdata?.siklus ?? fieldOf(request, 'siklus') ?? '',
          created_at: jakartaTime(now()),
          last_period_date: days,
        });
        return fixture ?? ok('Data berhasil disimpan');
      },
    },
    {
      method: 'POST',
      path: /^\/+V1\/+LogLastPeriod\/get_first_data$/,
      keepFixture: false,
      answer: (request) => {
        const session = fieldOf(request, 'session') ?? '';
        const latest = periods.filter((entry) => entry.session === session).at(-1);
        return latest === undefined ? refused(NOT_FOUND) : ok(periodEntry(latest));
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/LogLastPeriod\/get_data$/,
      keepFixture: false,
      answer: (request) => {
        const session = fieldOf(request, 'session') ?? '';
        const from = fieldOf(request, 'startdate') ?? '';
        const to = fieldOf(request, 'endate') ?? '\uffff';
        const listed = periods.filter((entry) => {
          const first = dayKeyOf(entry.last_period_date[0]);
          return entry.session === session && first !== undefined && first >= from && first <= to;
        });
        return ok(listed.map(periodEntry));
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/LogLastPeriod\/delete_data$/,
      keepFixture: false,
      answer: (request) => {
        const id = Number(fieldOf(request, 'id'));
        if (!periods.some((entry) => entry.id === id)) return refused(NOT_FOUND);
        periods = periods.filter((entry) => entry.id !== id);
        return ok('Data berhasil dihapus');
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/WaktuTidur\/add_data$/,
      keepFixture: true,
      answer: (request, fixture) => {
        const asleep = fieldOf(request, 'time_fell_asleep') ?? '';
        const awake = fieldOf(request, 'time_woke_up') ?? '';
        return logEntry(request, fixture, sleeps, 'Data waktu tidur berhasil disimpan', {
          jam: fieldOf(request, 'jam') ?? jakartaTime(now()),
          time_fell_asleep: asleep,
          time_woke_up: awake,
          duration: durationBetween(asleep, awake),
        });
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/WaktuTidur\/get_first_data$/,
      keepFixture: true,
      answer: (request, fixture) => {
        const saved = latestOf(sleeps.get(fieldOf(request, 'session') ?? ''));
        if (saved !== undefined) return ok(saved);
        const entry = fixture?.body?.message;
        if (!isSuccess(fixture) || typeof entry?.jam !== 'string') return fixture;
        const today = jakartaTime(now()).slice(0, 10);
        return { ...fixture, body: { ...fixture.body, message: loggedOn(today, entry) } };
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/WaktuTidur\/get_data$/,
      keepFixture: true,
      answer: (request, fixture) =>
        withSavedInRange(request, sleeps, listOnToday(today(), fixture)),
    },
    {
      method: 'POST',
      path: /^\/V1\/BeratBadan\/get_data$/,
      keepFixture: true,
      answer: (request, fixture) =>
        withSavedInRange(request, weights, listOnToday(today(), fixture)),
    },
    {
      method: 'POST',
      path: /^\/V1\/BeratBadan\/add_data$/,
      keepFixture: true,
      answer: (request, fixture) =>
        logEntry(request, fixture, weights, 'Data berat badan berhasil disimpan', {
          weight: fieldOf(request, 'weight') ?? '',
          jam: jakartaTime(now()),
        }),
    },
    {
      method: 'POST',
      path: /^\/V1\/BeratBadan\/get_first_data$/,
      keepFixture: true,
      answer: (request, fixture) => {
        const saved = latestOf(weights.get(fieldOf(request, 'session') ?? ''));
        if (saved !== undefined) return ok(saved);
        const entry = fixture?.body?.message;
        if (!isSuccess(fixture) || typeof entry?.jam !== 'string') return fixture;
        const today = jakartaTime(now()).slice(0, 10);
        return {
          ...fixture,
          body: { ...fixture.body, message: movedDays(FIXTURE_DAY, today, entry) },
        };
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/members\/log_symptom_create$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (fixture !== undefined && !isSuccess(fixture)) return fixture;
        const token = tokenOf(request);
        const id = nextId++;
        const day = Object.fromEntries(
          SYMPTOM_FIELDS.map((name) => [name, fieldOf(request, name) ?? '']),
        );
        symptoms.set(token, symptomsOf(token).set(id, { id, ...day }));
        return ok('Berhasil menyimpan gejala', { symptom_id: id });
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/members\/log_symptom_view\/(\d+)$/,
      keepFixture: false,
      answer: (request, _fixture, [id]) => {
        const day = symptomsOf(tokenOf(request)).get(Number(id));
        return day === undefined ? refused(NOT_FOUND) : ok(day);
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/members\/log_symptom_edit\/(\d+)$/,
      keepFixture: false,
      answer: (request, _fixture, [id]) => {
        const day = symptomsOf(tokenOf(request)).get(Number(id));
        if (day === undefined) return refused(NOT_FOUND);
        for (const name of SYMPTOM_FIELDS) day[name] = fieldOf(request, name) ?? day[name];
        return ok('Berhasil mengubah gejala');
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/members\/edit_profile$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (!isSuccess(fixture)) return fixture;
        const token = tokenOf(request);
        const edits = { ...profiles.get(token) };
        for (const name of PROFILE_FIELDS) {
          const value = fieldOf(request, name);
          if (value !== undefined) edits[name] = value;
        }
        const picture = request.files.find(({ field }) => field === 'image');
        const image = fieldOf(request, 'image');
        if (picture !== undefined) {
          edits.image = `${origin()}/uploads/user/${encodeURIComponent(picture.filename)}`;
        } else if (image !== undefined && image !== 'null') {
          edits.image = image;
        }
        profiles.set(token, edits);
        return fixture;
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/auth\/register/,
      keepFixture: true,
      // A new member's profile is the one her sign-up answers with, under the token it hands out.
      answer: (request, fixture) => {
        const { token, message } = fixture?.body ?? {};
        if (
          isSuccess(fixture) &&
          typeof token === 'string' &&
          message &&
          typeof message === 'object'
        ) {
          profiles.set(`Bearer ${token}`, { ...message });
        }
        return fixture;
      },
    },
    {
      method: 'GET',
      path: /^\/(en\/)?V1\/members\/view_profile$/,
      keepFixture: true,
      // The sample account's profile comes from the fixtures; the store lays the edits over it.
      answer: (request, fixture) => {
        const edits = profiles.get(tokenOf(request));
        if (edits === undefined || !isSuccess(fixture)) return fixture;
        return {
          ...fixture,
          body: { ...fixture.body, message: { ...fixture.body.message, ...edits } },
        };
      },
    },
    ...trackerEntries.handlers,
    ...contentComments.handlers,
    ...doctorChats.handlers,
    ...gopayNumbers.handlers,
    ...bankAccounts.handlers,
    ...addresses.handlers,
    ...referrals.handlers,
    ...shop.handlers,
    ...chats.handlers,
  ];

  return {
    /**
     * The store's answer to a request, or undefined when the store does not keep what it asks for.
     * @param {StoreRequest} request
     * @param {import('./routes').Route | undefined} fixture
     * @returns {Answer | import('./routes').Route | undefined}
     */
    answer(request, fixture) {
      const seen = fillers.reduce((route, fill) => fill(request, route), fixture);
      for (const handler of handlers) {
        if (handler.method !== request.method) continue;
        const found = handler.path.exec(request.path);
        if (found) return handler.answer(request, seen, found.slice(1));
      }
      return seen === fixture ? undefined : seen;
    },
    /** Whether the store answers this route's requests without reading the route. */
    overrules({ method, path }) {
      return handlers.some(
        (handler) => !handler.keepFixture && handler.method === method && handler.path.test(path),
      );
    },
    /** Forgets everything saved. */
    clear() {
      nextId = 1;
      periods = [];
      symptoms = new Map();
      profiles = new Map();
      trackerEntries.clear();
      contentComments.clear();
      doctorChats.clear();
      gopayNumbers.clear();
      bankAccounts.clear();
      addresses.clear();
      referrals.clear();
      shop.clear();
      chats.clear();
      weights = new Map();
      sleeps = new Map();
    },
  };
}

module.exports = { createStore };
