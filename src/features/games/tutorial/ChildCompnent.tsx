/*
 * Draws a mission page from fixed sample data and lets a walkthrough move over it. StartPrompt
 * calls `start`; the walkthrough's events then drive the page, with start hiding the prompt,
 * stepChange choosing the tab and stop leaving for DailyMission. The `tab` state is shared by the
 * tour and the user's own presses, and it decides whether missions or history fill the panel.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { formatDate } from '@/core/date';
import { useTranslation } from '@/locales';
import { WalkthroughStep, useWalkthrough, type WalkthroughStepInfo } from '@/platform/walkthrough';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { ItemMisiDaily } from '../components/ItemMisiDaily';
import { ItemRiwayatDaily } from '../components/ItemRiwayatDaily';
import { followMissionLink } from '../missionLink';
import {
  DAILY_MISSION_BACKGROUND,
  GRADIENT_BOTTOM,
  GRADIENT_TOP,
  missionCardColours,
} from '../dailyMissionPage';
import { missionLook } from '../missionLook';
import { missions, type SampleMission } from './sampleMissions';
import { asPrizeHistoryEntry, sampleHistory } from './sampleHistory';
import { StartPrompt } from './StartPrompt';
import { TAB_OF_STEP, TUTORIAL_STEPS } from './tutorialSteps';
import {
  CustomComponentFour,
  CustomComponentOne,
  CustomComponentThree,
  CustomComponentTwo,
} from './TutorialParts';

/**
 * Converted once when the module loads, so renders reuse the same entries.
 */
const HISTORY = sampleHistory.map(asPrizeHistoryEntry);

/**
 * '1' is the mission list and '2' the history; TAB_OF_STEP has to use the same values.
 */
type Tab = '1' | '2';

/** Test ids of the sample page. */
export const tutorialPageTestIDs = {
  screen: 'dailyMissionTutorial.screen',
  page: 'dailyMissionTutorial.page',
  // Built from the mission's type, which is also its list key, so the sample types have to differ
  // from one another.
  mission: (type: string) => `dailyMissionTutorial.mission.${type}`,
  // Counts from 0, following the position in HISTORY.
  historyRow: (index: number) => `dailyMissionTutorial.history.${index}`,
} as const;

/**
 * The sample mission page inside the tour's provider: the start prompt until "Mulai", the four
 * steps, and the tab the third and fourth step show. Its listeners are taken once and removed when
 * it closes; every stop returns to the mission screen.
 */
export function ChildCompnent() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);
  const { height } = useWindowDimensions();
  // Both come from the surrounding walkthrough provider, so the events heard here belong to the
  // same tour that `start` begins.
  const { events, start } = useWalkthrough();
  const [tab, setTab] = useState<Tab>('1');
  // Stays true until the start event arrives. Pressing the prompt does not change it directly, so
  // the prompt goes only once the tour has really begun.
  const [promptShown, setPromptShown] = useState(true);

  useEffect(() => {
    const onStart = () => setPromptShown(false);
    const onStepChange = (step: WalkthroughStepInfo) => {
      // Steps without an entry give undefined and leave the tab as it is, so the first two steps
      // don't switch the panel.
      const shown = TAB_OF_STEP[step.name];
      if (shown) setTab(shown);
    };
    const onStop = () => navigation.navigate('DailyMission');
    events.on('start', onStart);
    events.on('stepChange', onStepChange);
    events.on('stop', onStop);
    // Removal needs the very functions that were added, which is why the handlers are constants
    // inside the effect. Without it, a second run would leave the old listeners behind, and a
    // later stop would navigate more than once.
    return () => {
      events.off('start', onStart);
      events.off('stepChange', onStepChange);
      events.off('stop', onStop);
    };
  }, [events, navigation]);

  // Every sample mission carries today's date, so the page never looks out of date; the language
  // decides how the month is written.
  const today = formatDate(new Date(), 'DD MMM YYYY', language);
  // The sample list is fixed, so a follow mission would have nothing to load again.
  const linkOptions = { navigation, dispatch, reloadMissions: () => undefined };

  const renderMission = (mission: SampleMission) => {
    // The look is chosen by the mission's task, not its type, so missions with the same task share
    // their card colours.
    const look = missionLook(mission.task);
    return (
      <ItemMisiDaily
        key={mission.type}
        title={mission.title}
        date={today}
        {...missionCardColours(look)}
        badge={mission.task}
        star={mission.star}
        type={mission.type}
        progressBtn={mission.progress}
        totalProgress={mission.total_progress}
        isFinish={mission.is_claim}
        downClaim={false}
        tutorialDaily
        onNavigate={() => followMissionLink(mission, linkOptions)}
        testID={tutorialPageTestIDs.mission(mission.type)}
      />
    );
  };

  // The prompt is a sibling of the inert page view, not its child, so it still takes touches while
  // the page below takes none. The panel is 60 percent of the window height, 480 of 800 for
  // example, and it clips rows that don't fit instead of scrolling.
  return (
    <ImageBackground
      source={DAILY_MISSION_BACKGROUND}
      style={styles.screen}
      testID={tutorialPageTestIDs.screen}
    >
      <View style={[styles.screen, promptShown && styles.inert]} testID={tutorialPageTestIDs.page}>
        <HeaderPrimary
          type="dailyMission"
          title={t('Misi Harian')}
          bgColor={colors.white}
          stylesTitle={styles.title}
          onPress={navigation.goBack}
        />
        <View style={styles.chips}>
          <Step step={TUTORIAL_STEPS.stars}>
            <CustomComponentOne />
          </Step>
          <Step step={TUTORIAL_STEPS.play}>
            <CustomComponentTwo />
          </Step>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          <Step step={TUTORIAL_STEPS.missions}>
            <CustomComponentThree selected={tab === '1'} onPress={() => setTab('1')} />
          </Step>
          <Step step={TUTORIAL_STEPS.history}>
            <CustomComponentFour selected={tab === '2'} onPress={() => setTab('2')} />
          </Step>
        </View>
        <LinearGradient
          colors={['#FF9906', 'rgba(255, 153, 6, 0)']}
          start={GRADIENT_TOP}
          end={GRADIENT_BOTTOM}
          style={[styles.panel, { height: height * 0.6 }]}
        >
          {tab === '1'
            ? missions.map(renderMission)
            : HISTORY.map((entry, index) => (
                <ItemRiwayatDaily
                  key={index}
                  data={entry}
                  index={index}
                  language={language}
                  testID={tutorialPageTestIDs.historyRow(index)}
                />
              ))}
        </LinearGradient>
      </View>
      {promptShown ? <StartPrompt onStart={start} /> : null}
    </ImageBackground>
  );
}

/**
 * Joins a step's definition to the walkthrough: the name is what stepChange reports back and
 * TAB_OF_STEP looks up, the order sets its place in the tour, and the text is translated here, so
 * definitions hold the translation key.
 */
function Step({
  step,
  children,
}: {
  /**
   * Accepts only the types of the entries in TUTORIAL_STEPS, so a step added there is allowed here
   * without a change.
   */
  step: (typeof TUTORIAL_STEPS)[keyof typeof TUTORIAL_STEPS];
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <WalkthroughStep name={step.name} order={step.order} text={t(step.text)}>
      {children}
    </WalkthroughStep>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Nothing under the start prompt takes a touch.
  inert: { pointerEvents: 'none' },
  title: { color: '#242424' },
  chips: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 12,
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginHorizontal: 16 },
  panel: { overflow: 'hidden', paddingTop: 12 },
});
