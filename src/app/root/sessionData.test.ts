/*
 * Fills one isolated set of modules with what several features leave on the device, clears the
 * session, and expects every table and reminder it wrote to be gone. The rows and reminders go in
 * first, through the same module instances the clearing code uses. The root then registers the
 * features' session data, the clear runs, and only after it are the registrations removed, since
 * the clear works from what is registered at that moment.
 */
import { SHELL_REMINDER_IDS } from './shellReminders';

type Modules = {
  root: typeof import('./sessionData');
  session: typeof import('@/core/session/sessionData');
  tables: typeof import('@/core/storage/localTables');
  keyValue: typeof import('@/core/storage/keyValue');
  cycle: typeof import('@/features/cycle');
  symptoms: typeof import('@/features/symptoms/localLog');
  notifications: typeof import('@/platform/localNotifications/fake');
};

// Fresh modules, so the local database handles are opened on this test's fake engine; the fakes
// are the fresh modules' own.
async function withFreshModules(test: (m: Modules) => Promise<void>): Promise<void> {
  await jest.isolateModulesAsync(async () => {
    await test({
      root: jest.requireActual('./sessionData'),
      session: jest.requireActual('@/core/session/sessionData'),
      tables: jest.requireActual('@/core/storage/localTables'),
      keyValue: jest.requireActual('@/core/storage/keyValue'),
      cycle: jest.requireActual('@/features/cycle'),
      symptoms: jest.requireActual('@/features/symptoms/localLog'),
      notifications: jest.requireActual('@/platform/localNotifications/fake'),
    });
  });
}

/**
 * The date lies a minute ahead, so the reminder is still to come when the clear runs.
 */
function reminderAt(id: string) {
  return {
    id,
    channelId: '1',
    title: 'Reminder',
    message: 'Hai',
    date: new Date(Date.now() + 60_000),
    repeat: 'day' as const,
  };
}

it("lets logout clear every feature's local tables and reminders", async () => {
  await withFreshModules(
    async ({ root, session, tables, keyValue, cycle, symptoms, notifications }) => {
      const fakeNotifications = notifications.localNotifications;
      // Two databases are filled: period, checked-item and reel rows go into the first, symptom
      // rows into the second, so the clear has to reach both.
      const main = (await tables.localDatabase(tables.MAIN_DATABASE))!;
      const log = (await tables.localDatabase(tables.SYMPTOM_DATABASE))!;
      await main.execAsync(tables.CREATE_LOG_LAST_PERIOD);
      await main.runAsync('INSERT INTO log_last_period (siklus, last_period_date) VALUES (?, ?)', [
        28,
        '["2026-12-01"]',
      ]);
      for (const table of [tables.CREATE_CHECKED_ITEMS, tables.CREATE_REELS_VIEW]) {
        await main.execAsync(table);
      }
      await main.runAsync('INSERT INTO checked_items (item_id) VALUES (?)', [9]);
      await main.runAsync('INSERT INTO reels_view (id_reels) VALUES (?)', [55]);
      await log.execAsync(symptoms.CREATE_LOG_SYMPTOMS);
      await log.runAsync(symptoms.INSERT_LOG_SYMPTOMS_DAY, ['2026-12-01', '1', '2', '3', '4']);
      // `getMonth` counts from zero, hence the added one: a run in January gives month "1".
      const now = new Date();
      const start = {
        day: String(now.getDate()),
        month: String(now.getMonth() + 1),
        year: String(now.getFullYear()),
        period: 5,
        range: 28,
      };
      await cycle.replaceCycleReminders(start, now);
      // Without this check the empty list expected at the end would also pass if no cycle reminder
      // had ever been made.
      expect((await cycle.cycleReminderIds()).length).toBeGreaterThan(0);
      // The same number ends the `drink-79200` id scheduled below, so the stored list and the
      // scheduled reminder agree.
      await keyValue.storeData('check_alarm', [79_200]);
      for (const id of ['drink-79200', ...SHELL_REMINDER_IDS]) {
        await fakeNotifications.schedule(reminderAt(id));
      }
      const unregister = root.registerEverySessionData();

      await session.clearSessionData();
      unregister();

      // One empty list answers for the cycle reminders, the drink reminder and the fixed shell ids
      // together.
      expect(await fakeNotifications.getScheduled()).toEqual([]);
      expect(await cycle.cycleReminderIds()).toEqual([]);
      expect(await main.getAllAsync('SELECT * FROM log_last_period')).toEqual([]);
      expect(await main.getAllAsync('SELECT * FROM checked_items')).toEqual([]);
      expect(await main.getAllAsync('SELECT * FROM reels_view')).toEqual([]);
      expect(await log.getAllAsync('SELECT * FROM log_symptoms')).toEqual([]);
    },
  );
});
