/*
 * Turns a page name suggested by the AI speech service into a navigation call. Several names lead
 * to `JourneyScreen` and differ only in `key`, so a changed key there sends the user to another
 * part of the same screen.
 */
import type { AppNavigation } from '@/app/navigation/useAppNavigation';

/** Opens the page an AI speech answer names; a name the table does not hold opens nothing. */
export function openVoicePage(navigation: AppNavigation, page: string): void {
  // Names are compared exactly, including case and spaces: "Pola Tidur" opens a page, "pola tidur"
  // falls through to the default.
  switch (page) {
    case 'Air':
      return navigation.navigate('JourneyScreen', { key: 2 });
    case 'Artikel':
      return navigation.navigate('MainApp', { screen: 'News' });
    case 'Timbangan':
      return navigation.navigate('JourneyScreen', { key: 3 });
    case 'Menstruasi':
      return navigation.navigate('JourneyScreen', { key: 0 });
    // The one `JourneyScreen` entry that passes no key.
    case 'Kegiatanku':
      return navigation.navigate('JourneyScreen');
    case 'Nutrisi':
      return navigation.navigate('JourneyScreen', { key: 1 });
    case 'Pola Tidur':
      return navigation.navigate('JourneyScreen', { key: 4 });
    case 'Reels':
      return navigation.navigate('MainApp', { screen: 'Reels' });
    case 'Konsultasi Dokter':
      return navigation.navigate('MainApp', { screen: 'Doctor' });
    case 'Podcast':
      return navigation.navigate('PodcastScreen');
    case 'Catatan Gejala':
      return navigation.navigate('CatatanGejalaScreen', { key: 0 });
    case 'Games':
      return navigation.navigate('ListGameScreen');
    case 'Notifikasi':
      return navigation.navigate('NotificationScreenV2');
    default:
      return undefined;
  }
}
