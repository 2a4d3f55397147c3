/*
 * Tests the introduction through the real routes, with fakes for analytics, storage and links.
 * `openIntro` builds a store, starts at the screen and lets pending work finish; the tests then
 * press or swipe and look at the screen, the navigation stack and the calls the fakes recorded.
 * They cover both ways out, the slides for each country, swiping, the opening event and the web
 * address of a push message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRoutes, stack, startAt } from '@/app/navigation/testing';
import { initialGlobalState, type GlobalState } from '@/app/store';
import type { Lang } from '@/locales';
import { analytics as fakeAnalytics } from '@/platform/analytics/fake';
import { keyValue as fakeKeyValue } from '@/platform/keyValue/fake';
import { linking as fakeLinking } from '@/platform/linking/fake';
import { PAGER_SETTLE_MS } from '@/ui/pager';
import { createTestStore } from '@/ui/test-utils';

import { introTestIDs } from '../components/IntroSlides';

/**
 * Waits on a real timer inside `act`, so promises already resolved and the state updates they
 * cause are done before the next check. Even 0 ms lets them run first.
 */
const settle = (ms = 0) => act(() => new Promise((done) => setTimeout(done, ms)));
const opened = () =>
  fakeLinking.calls.filter(({ method }) => method === 'openURL').map(({ args }) => args[0]);

/**
 * Country "id" is the default, and `globals` is spread last so that a test can replace it. The
 * language is set apart from the country.
 */
async function openIntro(globals: Partial<GlobalState> = {}, language: Lang = 'id') {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, country: 'id', ...globals },
  });
  renderRoutes({ store, language });
  await startAt('GetStartedScreenV2');
  await settle();
  return store;
}

/**
 * Looks the button up anew for each press, since a press draws it again. On the last slide "next"
 * no longer exists, so one press too many throws: four slides allow three.
 */
function press(testID: string, times = 1) {
  for (let n = 0; n < times; n += 1) fireEvent.press(screen.getByTestId(testID));
}

describe('GetStartedScreenV2', () => {
  it.each<[string, () => void, string]>([
    [
      '"Mulai" on the last of the four slides',
      () => press(introTestIDs.next, 3),
      introTestIDs.start,
    ],
    ['"Lewati" on the first slide', () => undefined, introTestIDs.skip],
  ])('after %s stores that it was seen and gives way to the tabs', async (_way, walk, finish) => {
    await openIntro();

    walk();
    press(finish);
    await settle();

    // Compares the stored text itself, so the value's exact JSON form matters.
    expect(await fakeKeyValue.getItem('downStarPage')).toBe('{"value":true}');
    // A single entry shows that the introduction was replaced, so going back cannot return to it.
    expect(stack()).toEqual(['MainApp>Home']);
  });

  // The columns are country, language, number of slides, a text on the last slide, a text that
  // must be missing, and the last button's label. A null skips the check for the missing text.
  it.each<[GlobalState['country'], Lang, number, string, string | null, string]>([
    ['id', 'id', 4, 'DuzoVaviZe', null, 'Mulai'],
    ['en', 'en', 3, 'De Rore Ruve', 'DuzoVaviZe', 'Start'],
  ])(
    'in country %p (language %p) shows %i slides, the last %p, without %p, whose button reads %p',
    async (country, language, count, last, absent, start) => {
      await openIntro({ country }, language);

      expect(screen.getByTestId(introTestIDs.dots).props.accessibilityValue).toMatchObject({
        max: count,
      });
      press(introTestIDs.next, count - 1);

      expect(screen.getByText(last)).toBeTruthy();
      if (absent !== null) expect(screen.queryByText(absent)).toBeNull();
      expect(screen.getByTestId(introTestIDs.start)).toHaveTextContent(start);
    },
  );

  it('follows a swipe to the last slide, which then offers "Mulai"', async () => {
    await openIntro();
    // The pager is told this width by the layout event, and the scroll offset is counted in it: 3
    // * 750 = 2250 is the fourth slide, index 3, which the dots report as 4.
    const width = 750;

    fireEvent(screen.getByTestId(introTestIDs.pager), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 1334 } },
    });
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
      nativeEvent: { contentOffset: { x: 3 * width, y: 0 } },
    });
    await settle(PAGER_SETTLE_MS);

    expect(screen.getByTestId(introTestIDs.dots).props.accessibilityValue).toMatchObject({
      now: 4,
    });
    expect(screen.getByTestId(introTestIDs.start)).toHaveTextContent('Mulai');
  });

  it('logs its opening', async () => {
    await openIntro();

    expect(fakeAnalytics.calls).toContainEqual({
      method: 'logEvent',
      args: ['GetStartedScreenV2', { item: 'GetStartedScreenV2' }],
    });
  });

  // Only the first address may reach `openURL`; the others must leave no call behind. The
  // introduction has to be on screen in each case.
  it.each([
    ['a web address', 'https://zelvanna.test/promo', ['https://zelvanna.test/promo']],
    ['a link into another app', 'whatsapp://send?phone=62811', []],
    ['script', 'javascript:alert(1)', []],
    ['an empty address', '', []],
  ])(
    'opens in the browser the url_access of the push that started the app: %s',
    async (_kind, url, urls) => {
      await openIntro({ notifFcm: { data: { url_access: url, type: 'PSA' } } });

      expect(opened()).toEqual(urls);
      expect(screen.getByTestId(introTestIDs.skip)).toBeTruthy();
    },
  );

  it('opens nothing without a push message', async () => {
    await openIntro();

    expect(opened()).toEqual([]);
  });
});
