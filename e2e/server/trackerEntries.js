// What the sample back-end keeps of the food, activity and water entries the app logs: each under
// the app-session id it was sent with, so that the day's lists show it after its save; and the
// day's drinking schedule each signed-in user posted, as its rows. The fixtures
// still decide whether a save is accepted; an entry takes its name and calories from the sample
// menus and activities.
const fixtures = require('../fixtures/trackers.json');

/** Every record the fixtures answer on `path`, over all their matches. */
function fixtureRecords(path) {
  return fixtures
    .filter((route) => route.path === path && Array.isArray(route.body?.message))
    .flatMap((route) => route.body.message);
}

const byId = (records, id) => records.find((record) => String(record.id) === String(id));

/** Whether an entry's "YYYY-MM-DD ..." falls within the request's range (both days included). */
function inRange(entry, from, to) {
  const day = String(entry.jam).slice(0, 10);
  return day >= from && day <= to;
}

/**
 * The food, activity, water and drinking-schedule handlers of the store, and the way to forget
 * what they kept.
 * @param {{ fieldOf: (request: object, name: string) => string | undefined,
 *   isSuccess: (route: object | undefined) => boolean }} helpers
 */
function createTrackerEntries({ fieldOf, isSuccess }) {
  let nextId = 9001;
  /** @type {{ session: string, entry: Record<string, string | number> }[]} */
  let drinks = [];
  /** @type {Map<string, { id: number, schedule_send: string, message: string }[]>} */
  let schedules = new Map();
  /** @type {{ session: string, entry: Record<string, string> }[]} */
  let foods = [];
  /** @type {{ session: string, entry: Record<string, string> }[]} */
  let activities = [];

  const sessionOf = (request) => fieldOf(request, 'session') ?? '';
  const savedIn = (saved, request) => {
    const session = sessionOf(request);
    const from = fieldOf(request, 'start_date') ?? '';
    const to = fieldOf(request, 'end_date') ?? '\uffff';
    return saved
      .filter((kept) => kept.session === session && inRange(kept.entry, from, to))
      .map(({ entry }) => entry);
  };
  // The app writes a meal's time without seconds; the back-end's lists carry them.
  const withSeconds = (jam) => (/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(jam) ? `${jam}:00` : jam);

  /** Whose drinking schedule a request is about: its authorization header as sent. */
  const tokenOf = (request) => String(request.headers.authorization ?? '');
  const withBody = (fixture, message) => ({ ...fixture, body: { ...fixture.body, message } });

  const handlers = [
    {
      method: 'POST',
      path: /^\/V1\/Nutrisi\/add_data_v2$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (!isSuccess(fixture)) return fixture;
        const food = byId(fixtureRecords('/V1/master_data/list_food'), fieldOf(request, 'food_id'));
        const portions = Number(fieldOf(request, 'jumlah') ?? 1);
        const perPortion = Number(food?.attribute?.[0]?.value ?? 0);
        foods.push({
          session: sessionOf(request),
          entry: {
            id: nextId++,
            name: fieldOf(request, 'name') ?? food?.name ?? '',
            jumlah: String(portions),
            jam: withSeconds(fieldOf(request, 'jam') ?? ''),
            // A scanned food brings its own calories; a menu item's come from the sample menus.
            calori: fieldOf(request, 'calori') ?? String(Math.round(perPortion * portions)),
          },
        });
        return fixture;
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/Nutrisi\/get_data_v3$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (!isSuccess(fixture)) return fixture;
        const message = [...fixture.body.message, ...savedIn(foods, request)];
        return { ...fixture, body: { ...fixture.body, message } };
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/PhysicalActivity\/add_data$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (!isSuccess(fixture)) return fixture;
        const activity = byId(
          fixtureRecords('/V1/master_data/list_physical_activity'),
          fieldOf(request, 'activity_id'),
        );
        activities.push({
          session: sessionOf(request),
          entry: {
            id: nextId++,
            activity_name: activity?.name ?? '',
            activity_name_en: activity?.name_en ?? '',
            duration: fieldOf(request, 'duration') ?? '0',
            jam: fieldOf(request, 'jam') ?? '',
            satuan_kalori: fieldOf(request, 'satuan_kalori') ?? '0',
          },
        });
        return fixture;
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/PhysicalActivity\/get_data_v2$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (!isSuccess(fixture)) return fixture;
        const saved = savedIn(activities, request);
        const sum = (field) => saved.reduce((total, entry) => total + Number(entry[field]), 0);
        return {
          ...fixture,
          body: {
            ...fixture.body,
            message: [...fixture.body.message, ...saved],
            duration: Number(fixture.body.duration ?? 0) + sum('duration'),
            total_kalori: Number(fixture.body.total_kalori ?? 0) + sum('satuan_kalori'),
          },
        };
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/MinumAir\/add_data$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (!isSuccess(fixture)) return fixture;
        const id = nextId++;
        drinks.push({
          session: sessionOf(request),
          entry: {
            consumed_water_id: id,
            id,
            jam: fieldOf(request, 'jam') ?? '',
            consumed_water: fieldOf(request, 'consumed_water') ?? '0',
          },
        });
        return fixture;
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/MinumAir\/get_data_v2$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (!isSuccess(fixture)) return fixture;
        return withBody(fixture, [...fixture.body.message, ...savedIn(drinks, request)]);
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/MinumAir\/get_first_data_v2$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (!isSuccess(fixture)) return fixture;
        const day = fieldOf(request, 'date') ?? '';
        const saved = drinks
          .filter((kept) => kept.session === sessionOf(request) && inRange(kept.entry, day, day))
          .reduce((total, { entry }) => total + Number(entry.consumed_water), 0);
        if (saved === 0) return fixture;
        const sample = Number(fixture.body.message?.consumed_water ?? 0);
        return withBody(fixture, { consumed_water: String(sample + saved) });
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/food\/drink_schedule$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (!isSuccess(fixture)) return fixture;
        const plan = request.formdata ?? {};
        const times = Array.isArray(plan.schedule) ? plan.schedule : [];
        schedules.set(
          tokenOf(request),
          times.map((time, at) => ({
            id: at + 1,
            schedule_send: `${time}:00`,
            message: String(plan.message ?? ''),
          })),
        );
        return fixture;
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/food\/drink_schedule_del$/,
      keepFixture: true,
      answer: (request, fixture) => {
        if (!isSuccess(fixture)) return fixture;
        const day = fieldOf(request, 'tanggal') ?? '';
        const kept = schedules.get(tokenOf(request)) ?? [];
        schedules.set(
          tokenOf(request),
          kept.filter((row) => !row.schedule_send.startsWith(day)),
        );
        return fixture;
      },
    },
    {
      method: 'POST',
      path: /^\/V1\/food\/drink_schedule_list$/,
      keepFixture: true,
      answer: (request, fixture) => {
        const kept = schedules.get(tokenOf(request));
        if (!isSuccess(fixture) || kept === undefined) return fixture;
        const day = fieldOf(request, 'tanggal') ?? '';
        return withBody(
          fixture,
          kept.filter((row) => row.schedule_send.startsWith(day)),
        );
      },
    },
  ];

  return {
    handlers,
    /** Forgets every entry saved. */
    clear() {
      nextId = 9001;
      foods = [];
      activities = [];
      drinks = [];
      schedules = new Map();
    },
  };
}

module.exports = { createTrackerEntries };
