import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import { HistoryChatPages as ArchiveList } from '../components/lists/HistoryChatPages';

/** The archive as a screen of its own, opened from the Chat page; no header. */
export default function HistoryChatPages() {
  const navigation = useAppNavigation();
  return <ArchiveList navigation={navigation} />;
}
