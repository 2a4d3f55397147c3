import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';

import { TutorialPages } from '../components/TutorialPages';
import { tutorialEntries } from '../tutorialEntries';

/**
 * The tutorial pages as the profile page last loaded them; it asks for nothing itself. Skipping
 * or finishing gives way to the tabs and stores nothing.
 */
export default function TutorialScreen() {
  const navigation = useAppNavigation();
  const list = useAppSelector((state) => state.globalReducer.listTutorial);
  useOpeningEvent('TutorialScreen');

  return (
    <TutorialPages entries={tutorialEntries(list)} onDone={() => navigation.replace('MainApp')} />
  );
}
