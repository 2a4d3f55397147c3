import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { formatDate, readDateTime } from '@/core/date';

import { storeAdList } from '../../api/storeAdList';
import type { ContentListEntry } from '../../api/types';
import { ItemNewsCardAlternative } from '../cards/ItemNewsCardAlternative';
import { SponsorHome } from '../sponsor/SponsorHome';
import { latestPodcastSlot } from '../news/newsEntries';

/** testIDs of the latest podcasts' cards and tiles, by entry index. */
export const allPodcastTestIDs = {
  list: 'podcastHome.latest',
  card: (index: number) => `podcastHome.latest.card.${index}`,
  ad: (index: number) => `podcastHome.latest.ad.${index}`,
} as const;

/** A podcast's date as the latest list writes it, in the app's language. */
function podcastDate(createdAt: string, language: string): string {
  const date = readDateTime(createdAt);
  return date === null ? '' : formatDate(date, 'DD MMM yyyy', language === 'en' ? 'en' : 'id');
}

/** Properties of `AllPodcastComponent`. */
export type AllPodcastComponentProps = {
  podcastLatest: readonly ContentListEntry[];
};

/** The podcast home's latest podcasts in wrapping rows, with sponsor tiles among them. */
export function AllPodcastComponent({ podcastLatest }: AllPodcastComponentProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();
  const language = useAppSelector((state) => state.globalReducer.language);

  useEffect(() => {
    void dispatch(storeAdList('podcastdetail', store.getState().globalReducer.language));
  }, [dispatch, store]);

  return (
    <View style={styles.rows} testID={allPodcastTestIDs.list}>
      {podcastLatest.map((entry, index) => {
        const slot = latestPodcastSlot(entry, language, HOSTS.urlSite);
        if (slot.kind === 'ad') {
          return (
            <SponsorHome
              key={index}
              type="podcastPage"
              id={slot.ad.id}
              source={{ uri: slot.ad.image }}
              url={slot.ad.url}
              testID={allPodcastTestIDs.ad(index)}
            />
          );
        }
        if (slot.kind === 'skip') return null;
        const { card } = slot;
        return (
          <ItemNewsCardAlternative
            key={index}
            label={card.label}
            stylesbgLabel={{ backgroundColor: card.color }}
            date={podcastDate(card.createdAt, language)}
            title={card.title}
            image={card.image}
            onPress={() => navigation.navigate('DetailPodcastScreen', { id: card.id })}
            testID={allPodcastTestIDs.card(index)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
});
