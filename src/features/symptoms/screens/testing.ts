import { act, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { API_HOST } from '@/config';
import { openDatabase } from '@/platform/sqlite/fake';

import { SAMPLE_LISTS } from '../components/testing';
import { CREATE_LOG_SYMPTOMS, INSERT_LOG_SYMPTOMS_DAY } from '../localLog';

/** The base of the symptom requests. */
export const V1 = API_HOST.urlApiV1;

/** The day the tests run on, in the app's home time zone. */
export const TODAY = '2024-05-17';

/** Every clock but the date runs for real, so requests and the database answer as usual. */
export function fixToday(): void {
  jest.useFakeTimers({
    now: new Date(`${TODAY}T09:00:00+07:00`),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** The back-end answers the four master lists with the sample lists. */
export function answerMasterLists(mock: MockAdapter): void {
  mock.onGet(`${V1}master_data/list_sex_drive`).reply(200, { message: SAMPLE_LISTS.sexDrive });
  mock.onGet(`${V1}master_data/list_moods`).reply(200, { message: SAMPLE_LISTS.mood });
  mock.onGet(`${V1}master_data/list_symptoms`).reply(200, { message: SAMPLE_LISTS.symptoms });
  mock
    .onGet(`${V1}master_data/list_vaginal_discharge`)
    .reply(200, { message: SAMPLE_LISTS.discharge });
}

/** Lets the requests and the database work a tap started finish, and the screen redraw. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((done) => setTimeout(done, 20)));
}

/** Leaves a day's row in the local log, as an earlier save would have. */
export async function seedDay(date: string, ...lists: [string, string, string, string]) {
  const db = await openDatabase('mydata.db');
  await db.execAsync(CREATE_LOG_SYMPTOMS);
  await db.runAsync(INSERT_LOG_SYMPTOMS_DAY, [date, ...lists]);
}

/** The testIDs of the lit option tiles, in screen order. */
export function litTiles(): string[] {
  return screen
    .queryAllByRole('checkbox', { checked: true })
    .map((tile) => String(tile.props.testID));
}
