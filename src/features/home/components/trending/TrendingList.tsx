/*
 * Turns a list of content entries into trending rows. While loading it draws placeholders only;
 * afterwards `trendingSlots` decides what each position holds, and each slot becomes a sponsor
 * tile or a podcast row. The rows share one piece of state, the address of the file marked as
 * playing.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { HOSTS } from '@/config';

import type { ContentListEntry } from '../../api/types';
import { SponsorHome } from '../sponsor/SponsorHome';
import { ItemPodcastList } from './ItemPodcastList';
import { SkeletonTrandingPodcast } from './SkeletonTrandingPodcast';
import { TRENDING_POSITIONS, trendingSlots } from './trendingRows';

/** testIDs of a trending list's rows, by position. */
export const trendingPodcastTestIDs = {
  // The index is the position in the source list, not among the drawn rows, so numbers can have
  // gaps, such as row 0 followed by row 2.
  row: (index: number) => `trending.row.${index}`,
  ad: (index: number) => `trending.ad.${index}`,
  skeleton: (index: number) => `trending.skeleton.${index}`,
} as const;

export type TrendingListProps = {
  list: readonly ContentListEntry[] | undefined;
  /**
   * While true, placeholders are drawn even if `list` already has entries.
   */
  loading: boolean;
  english: boolean;
};

/** The trending rows: skeletons while loading, then podcasts with the sponsor slots between them. */
export function TrendingList({ list, loading, english }: TrendingListProps) {
  const navigation = useAppNavigation();
  // Null when no row is marked. The mark goes by file address, so two rows with the same address
  // would share it. The hook stands above the early return because hooks must run in the same
  // order on each render.
  const [playingFile, setPlayingFile] = useState<string | null>(null);

  if (loading) {
    return (
      <View>
        {Array.from({ length: TRENDING_POSITIONS }, (_, index) => (
          <SkeletonTrandingPodcast key={index} testID={trendingPodcastTestIDs.skeleton(index)} />
        ))}
      </View>
    );
  }
  return (
    <View>
      {trendingSlots(list, english, HOSTS.urlMedia).map((slot) =>
        slot.kind === 'ad' ? (
          <SponsorHome
            key={slot.at}
            type="podcast"
            id={slot.ad.id}
            source={{ uri: slot.ad.image }}
            url={slot.ad.url}
            testID={trendingPodcastTestIDs.ad(slot.at)}
          />
        ) : (
          <ItemPodcastList
            key={slot.at}
            thema={slot.row.thema}
            title={slot.row.title}
            nameDoctor={slot.row.nameDoctor}
            image={slot.row.image}
            playUrl={slot.row.file}
            isPlaying={playingFile === slot.row.file}
            onPress={() => navigation.navigate('DetailPodcastScreen', { id: slot.row.id })}
            onPlayToggle={(playing) => setPlayingFile(playing ? slot.row.file : null)}
            testID={trendingPodcastTestIDs.row(slot.at)}
          />
        ),
      )}
    </View>
  );
}
