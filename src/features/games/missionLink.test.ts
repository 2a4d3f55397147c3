/*
 * Runs followMissionLink against a fake backend and a fake linking platform, and checks where each
 * kind of mission link leads. The follow helper makes one call with a fresh navigation and store,
 * waits for the work it started, and hands back what was navigated to, opened outside and
 * reloaded. The backend log and the linking calls are shared by the tests, so both are reset
 * before each one.
 */
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { API_HOST } from '@/config';
import { mockBackend } from '@/core/api/mockBackend';
import { removeItems, storeData } from '@/core/storage/keyValue';
import { linking } from '@/platform/linking/fake';
import { createTestStore } from '@/ui/test-utils';

import { followMissionLink } from './missionLink';

const { mock, sent } = mockBackend();
/**
 * followMissionLink returns nothing to await, as it starts its report and its opening with void;
 * this short wait lets both finish before the checks read their traces.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function follow(type: string, screen: string) {
  const navigate = jest.fn();
  const navigation = { navigate, push: jest.fn(), replace: jest.fn() } as unknown as AppNavigation;
  const reloadMissions = jest.fn();
  followMissionLink(
    { type, screen },
    { navigation, dispatch: createTestStore().dispatch, reloadMissions },
  );
  await settle();
  const opened = linking.calls
    .filter(({ method }) => method === 'openURL')
    .map(({ args }) => args[0]);
  return { navigate, reloadMissions, opened };
}

beforeEach(async () => {
  mock.reset();
  mock.onAny().reply(200, { status: true, message: 'ok' });
  linking.reset();
  await removeItems(['tokenLogin']);
  // The report's form carries this stored session key, so the first test can expect it by value.
  await storeData('sessionApps', 'S3SSION');
});

describe('followMissionLink', () => {
  it('reports a follow mission for 5 seconds, opens its address unchanged and reloads', async () => {
    const { navigate, reloadMissions, opened } = await follow(
      'FollowInstagram',
      'https://instagram.test/z',
    );

    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${API_HOST.urlApi}/V1/members/update_isonline`,
        form: [
          ['desc', 'FollowInstagram'],
          ['session_key', 'S3SSION'],
          ['detik', '5'],
        ],
      }),
    ]);
    expect(opened).toEqual(['https://instagram.test/z']);
    // The reload is called straight after the opening is started, without waiting for it or for
    // the report.
    expect(reloadMissions).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each row gives the link, the expected navigate calls and the addresses opened outside.
  // "Like5Video" is no follow kind, so these links go through parseScreenLink, and a first part
  // that is neither "webui", "ext" nor a route name stops there. The PodcastScreen row can expect
  // NaN because toEqual takes NaN as equal to itself.
  it.each<[string, unknown[][], string[]]>([
    ['webui;https://x.test', [['WebUi', { url: 'https://x.test', title: '' }]], []],
    ['ext;https://x.test', [], ['https://x.test']],
    ['ext;javascript:alert(1)', [], []],
    ['MainApp;screen;Reels', [['MainApp', { screen: 'Reels' }]], []],
    ['JourneyScreen;0', [['JourneyScreen', { key: 0 }]], []],
    ['PodcastScreen', [['PodcastScreen', { key: NaN }]], []],
    ['NoSuchRoute;1', [], []],
    ['', [], []],
    ['navigateId;DailyMission;5', [], []],
  ])('%j moves %j and opens %j outside', async (screen, moves, outside) => {
    const { navigate, reloadMissions, opened } = await follow('Like5Video', screen);

    expect(navigate.mock.calls).toEqual(moves);
    expect(opened).toEqual(outside);
    expect(sent()).toEqual([]);
    expect(reloadMissions).not.toHaveBeenCalled();
  });
});
