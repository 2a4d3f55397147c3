import { DailyMissionView } from '../components/DailyMissionView';
import { useDailyMissionPage } from '../useDailyMissionPage';

/** "Misi Harian": the day's missions with their claims, the star balance and the prize history. */
export default function DailyMission() {
  const page = useDailyMissionPage();
  return <DailyMissionView {...page} />;
}
