/*
 * Opens the mission tour on top of Home and the mission page, and checks its steps, the ways to
 * stop it, the start prompt, the English texts and the sample page under it. The tour begins
 * behind a prompt, so `startTour` has to run before a tooltip can be pressed; `goToStep` does
 * both. No backend replies are set up, as the tour draws its own sample missions and prizes. Tests
 * read the step from the tooltip, the open tab from which cards exist, and navigation from
 * `stack()`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'react-native';

import { renderRoutes, stack, startAt, tabsOn } from '@/app/navigation/testing';
import { initialGlobalState } from '@/app/store';
import { formatDate } from '@/core/date';
import { funcIcon, handleBgWithBadge } from '@/core/format';
import type { Lang } from '@/locales';
import { walkthroughTestIDs } from '@/platform/walkthrough';
import { createTestStore } from '@/ui/test-utils';

import { itemMisiDailyTestIDs } from '../components/ItemMisiDaily';
import { tutorialPageTestIDs as ids } from '../tutorial/ChildCompnent';
import { missions } from '../tutorial/sampleMissions';
import { startPromptTestIDs } from '../tutorial/StartPrompt';
import { tooltipTestIDs } from '../tutorial/Tooltip';
import { tutorialPartsTestIDs } from '../tutorial/TutorialParts';

/**
 * The order in which `buttonLabels` reports the buttons. Comparing its result therefore checks
 * which buttons exist and what they are called, not where they stand on the screen.
 */
const TOOLTIP_BUTTONS = [
  tooltipTestIDs.skip,
  tooltipTestIDs.previous,
  tooltipTestIDs.next,
  tooltipTestIDs.finish,
];

/**
 * `starUser` is the user's real balance in the store, which the tour must not show: the English
 * test puts 120000 here and still expects the sample's 5.000.
 */
async function openTour(language: Lang = 'id', starUser: number | string = 250) {
  const store = createTestStore({
    globalReducer: { ...initialGlobalState, isLogin: true, language },
    dailymissionReducers: {
      isLoadingStar: false,
      starUser,
      dataSpecialMission: [],
      isSpecialMission: false,
      dataDailyHomeLogin: [],
    },
  });
  renderRoutes({ store, language });
  // The mission page has to lie under the tour, because stopping the tour is expected to uncover
  // it.
  await startAt(tabsOn('Home'), 'DailyMission', 'DailyMissionTutorial');
  return store;
}

const startTour = () => fireEvent.press(screen.getByTestId(startPromptTestIDs.start));

/** Presses "Lanjut" `times` times. */
function goOn(times: number) {
  // `getByTestId` throws when there is no "Lanjut", as on step 4, so going too far fails the test
  // instead of passing unseen.
  for (let pressed = 0; pressed < times; pressed += 1) {
    fireEvent.press(screen.getByTestId(tooltipTestIDs.next));
  }
}

/** Starts the tour and moves on to step `step`. */
function goToStep(step: number) {
  // Starting already shows step 1, so step 4 takes three presses.
  startTour();
  goOn(step - 1);
}

const control = (type: string) =>
  screen.getByTestId(itemMisiDailyTestIDs.control(ids.mission(type)));

const buttonLabels = () =>
  TOOLTIP_BUTTONS.flatMap((id) => {
    // An absent button gives an empty array, which `flatMap` drops, so the result holds labels of
    // present buttons alone.
    const button = screen.queryByTestId(id);
    return button ? [button.props.accessibilityLabel as string] : [];
  });

/**
 * The pattern allows no further dot after the mission's name, so parts inside a card whose IDs
 * extend it are not counted as cards. The history pattern below ends on the row number for the
 * same reason.
 */
const missionsShown = () => screen.queryAllByTestId(/^dailyMissionTutorial\.mission\.[^.]+$/);
const historyShown = () => screen.queryAllByTestId(/^dailyMissionTutorial\.history\.\d+$/);

describe('DailyMissionTutorial steps', () => {
  // The ends of the tour differ from its middle: step 1 has no "Sebelumnya", and step 4 has
  // "Selesai" in place of both "Lewati" and "Lanjut".
  it.each<[number, string[], string, 'missions' | 'history']>([
    [1, ['Lewati', 'Lanjut'], 'kumpulkan bintang untuk bermain gratis', 'missions'],
    [
      2,
      ['Lewati', 'Sebelumnya', 'Lanjut'],
      'Mainkan roda keberuntungan dan dapatkan hadiah menarik',
      'missions',
    ],
    [
      3,
      ['Lewati', 'Sebelumnya', 'Lanjut'],
      'Selesaikan misi baru tiap hari dan dapatkan bintang',
      'missions',
    ],
    [4, ['Sebelumnya', 'Selesai'], 'Riwayat penukaran bintangmu ada disini', 'history'],
  ])('step %d offers %j, reads %j and shows the %s tab', async (step, labels, text, tab) => {
    await openTour();

    goToStep(step);

    expect(buttonLabels()).toEqual(labels);
    expect(screen.getByTestId(walkthroughTestIDs.stepNumber)).toHaveTextContent(String(step));
    expect(screen.getByTestId(tooltipTestIDs.text)).toHaveTextContent(text);
    // The list of the closed tab must be absent, not merely hidden, hence the 0 on the other side.
    expect(missionsShown()).toHaveLength(tab === 'missions' ? 13 : 0);
    expect(historyShown()).toHaveLength(tab === 'history' ? 7 : 0);
  });

  it('"Sebelumnya" from step 4 brings the missions back on step 3', async () => {
    await openTour();
    goToStep(4);

    // Step 4 had switched to the history, so going back has to switch the tab again as well as the
    // tooltip.
    fireEvent.press(screen.getByTestId(tooltipTestIDs.previous));

    expect(screen.getByTestId(walkthroughTestIDs.stepNumber)).toHaveTextContent('3');
    expect(missionsShown()).toHaveLength(13);
    expect(historyShown()).toHaveLength(0);
  });

  it('leaves the tab as it was on steps 1 and 2, and shows the missions on step 3', async () => {
    await openTour();
    startTour();
    // The stand-in overlay in Jest leaves the page under it pressable.
    fireEvent.press(screen.getByTestId(tutorialPartsTestIDs.tab('history')));
    expect(historyShown()).toHaveLength(7);

    // On to step 2, which must not touch the tab. The next press reaches step 3, whose tooltip is
    // about the missions, so there the tab has to change.
    fireEvent.press(screen.getByTestId(tooltipTestIDs.next));
    expect(historyShown()).toHaveLength(7);

    fireEvent.press(screen.getByTestId(tooltipTestIDs.next));
    expect(missionsShown()).toHaveLength(13);
  });
});

describe('DailyMissionTutorial stops', () => {
  // "Lewati" is tried on the first and last step that have it, "Selesai" on step 4, and the tap
  // outside on all four steps.
  it.each<[string, number, () => void]>([
    ['"Lewati" on step 1', 1, () => fireEvent.press(screen.getByTestId(tooltipTestIDs.skip))],
    ['"Lewati" on step 3', 3, () => fireEvent.press(screen.getByTestId(tooltipTestIDs.skip))],
    ['"Selesai" on step 4', 4, () => fireEvent.press(screen.getByTestId(tooltipTestIDs.finish))],
    ...[1, 2, 3, 4].map<[string, number, () => void]>((step) => [
      `a tap outside on step ${step}`,
      step,
      () => fireEvent.press(screen.getByTestId(walkthroughTestIDs.outside)),
    ]),
  ])('%s returns to the missions once', async (_name, step, stop) => {
    await openTour();
    goToStep(step);
    // Taken after the steps and before the stop, so it also shows that moving through the tour
    // does not navigate.
    const before = stack();

    stop();
    // Lets pending promises and the updates they cause finish before the stack is read.
    await act(async () => undefined);

    // The stop must take exactly one screen off. Going back twice would leave Home alone, and
    // opening the mission page anew would list it twice.
    expect(before).toEqual(['MainApp>Home', 'DailyMission', 'DailyMissionTutorial']);
    expect(stack()).toEqual(['MainApp>Home', 'DailyMission']);
  });
});

describe('DailyMissionTutorial start prompt', () => {
  it('takes every touch until "Mulai", which starts at step 1 and never shows again', async () => {
    await openTour();

    expect(screen.getByTestId(startPromptTestIDs.layer)).toBeOnTheScreen();
    expect(screen.queryByTestId(walkthroughTestIDs.layer)).toBeNull();
    // The same tab press works once the tour has started, and "Go" on this mission leads to Reels.
    // Under the prompt neither may do anything.
    fireEvent.press(screen.getByTestId(tutorialPartsTestIDs.tab('history')));
    fireEvent.press(control('Like5Video'));
    // Gives a navigation that should not happen the time to show up in the stack.
    await act(async () => undefined);
    expect(historyShown()).toHaveLength(0);
    expect(stack().at(-1)).toBe('DailyMissionTutorial');

    startTour();

    expect(screen.queryByTestId(startPromptTestIDs.layer)).toBeNull();
    expect(screen.getByTestId(walkthroughTestIDs.stepNumber)).toHaveTextContent('1');
    // Goes to step 4 and back to 3, since the prompt must stay away when moving backwards too, not
    // just on the way forward.
    goOn(3);
    fireEvent.press(screen.getByTestId(tooltipTestIDs.previous));
    expect(screen.queryByTestId(startPromptTestIDs.layer)).toBeNull();
  });
});

describe('DailyMissionTutorial in English', () => {
  it('translates the tooltips, labels, header and "Start", and keeps the sample Indonesian', async () => {
    await openTour('en', 120000);

    expect(screen.getByText('Daily Mission')).toBeOnTheScreen();
    expect(screen.getByTestId(startPromptTestIDs.start)).toHaveTextContent('Start');
    expect(screen.getByTestId(startPromptTestIDs.start).props.accessibilityLabel).toBe('Start');
    expect(screen.getByText('Let’s play!')).toBeOnTheScreen();
    // The sample balance, not the 120000 stars of the store.
    expect(screen.getByTestId(tutorialPartsTestIDs.stars)).toHaveTextContent('5.000');
    // The tab names belong to the sample page, so they stay Indonesian while the header and the
    // play button are translated.
    expect(
      within(screen.getByTestId(tutorialPartsTestIDs.tab('missions'))).getByText('Misi'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(tutorialPartsTestIDs.tab('history'))).getByText('Riwayat'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Login 3 hari berturut-turut')).toBeOnTheScreen();

    startTour();
    expect(screen.getByTestId(tooltipTestIDs.text)).toHaveTextContent(
      'Let’s collect stars to play for free',
    );
    expect(buttonLabels()).toEqual(['Skip', 'Next']);
    // `goOn` counts from the current step: one press leads to step 2, and the two presses further
    // down lead to step 4.
    goOn(1);
    expect(buttonLabels()).toEqual(['Skip', 'Previous', 'Next']);
    goOn(2);
    expect(screen.getByTestId(tooltipTestIDs.text)).toHaveTextContent(
      'Your stars exchange history is here',
    );
    expect(buttonLabels()).toEqual(['Previous', 'Finish']);
  });
});

describe('DailyMissionTutorial sample panel', () => {
  it('draws the 13 missions with "Go", no claim, in their kind\'s colours and with today\'s date', async () => {
    await openTour();

    const cards = missionsShown();
    expect(cards).toHaveLength(13);
    for (const mission of missions) {
      expect(control(mission.type)).toHaveTextContent('Go');
    }
    // 6 + 1 + 6 makes 13, so no mission has a fourth kind of task.
    const tasks = missions.map((mission) => mission.task);
    expect(tasks.filter((task) => task === 'Umum')).toHaveLength(6);
    expect(tasks.filter((task) => task === 'Khusus')).toHaveLength(1);
    expect(tasks.filter((task) => task === 'Spesial')).toHaveLength(6);
    // Picks the gradients of the cards themselves, in screen order, and keeps their second colour.
    const backgrounds = screen
      .UNSAFE_getAllByType(LinearGradient)
      .filter((gradient) =>
        /^dailyMissionTutorial\.mission\.[^.]+$/.test(String(gradient.props.testID)),
      )
      .map((gradient) => gradient.props.colors[1]);
    // Compared in order, so card and mission must match position by position; the right colours on
    // the wrong cards would fail.
    expect(backgrounds).toEqual(tasks.map(handleBgWithBadge));
    // Worked out at run time because the sample missions carry the current day. The language is
    // fixed to 'id', as the sample does not follow the app's.
    const today = formatDate(new Date(), 'DD MMM YYYY', 'id');
    expect(within(cards[0]).getByText(today)).toBeOnTheScreen();
  });

  // The three outcomes of a link: it leads nowhere and the tour stays, it switches to another tab
  // and takes the tour off the stack, or it opens a screen on top of the tour.
  it.each<[string, string[]]>([
    ['Days3FirstLogin', ['MainApp>Home', 'DailyMission', 'DailyMissionTutorial']],
    ['Like5Video', ['MainApp>Reels']],
    [
      'SiklusMenstruasi',
      ['MainApp>Home', 'DailyMission', 'DailyMissionTutorial', 'JourneyScreen {"key":0}'],
    ],
  ])('"Go" on %s leads where its link says', async (type, after) => {
    await openTour();
    // Needed first, because the prompt swallows presses on the page beneath it.
    startTour();

    fireEvent.press(control(type));
    await act(async () => undefined);

    expect(stack()).toEqual(after);
  });

  it('lists the seven sample prizes as paid GoPay wins', async () => {
    await openTour();
    startTour();
    // Three presses from step 1 reach step 4, which opens the history by itself.
    goOn(3);

    const rows = historyShown();
    expect(rows).toHaveLength(7);
    for (const row of rows) {
      expect(within(row).getByText('SUCCESS')).toHaveStyle({ color: '#50A365' });
      // The processing note belongs to unpaid prizes, so a paid row must not carry it.
      expect(within(row).queryByText('Hadiah akan kami proses 2x24 jam')).toBeNull();
      expect(within(row).getByText(/GOPAY$/)).toBeOnTheScreen();
    }
    expect(within(rows[0]).getByText(/12 Juni 2023/)).toBeOnTheScreen();
    expect(within(rows[0]).UNSAFE_getByType(Image).props.source).toBe(funcIcon(50000, 'GOPAY'));
  });
});
