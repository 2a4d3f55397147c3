/*
 * Requests the podcast page's ad list on mount and draws the given podcasts through the card list
 * shared with the news components, where a tap opens the podcast by its id.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import type { RootState } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';

import { storeAdList } from '../../api/storeAdList';
import type { ContentListEntry } from '../../api/types';
import { LATEST_PODCASTS, LatestCards } from '../news/LatestCards';

export { allPodcastTestIDs } from '../news/LatestCards';

/** Properties of `AllPodcastComponent`. */
export type AllPodcastComponentProps = {
  podcastLatest: readonly ContentListEntry[];
};

/** The podcast home's latest podcasts in wrapping rows, with sponsor tiles among them. */
export function AllPodcastComponent({ podcastLatest }: AllPodcastComponentProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useAppNavigation();

  // The language is read from the store when the effect runs, not through a selector, so a later
  // change of language does not repeat the request.
  useEffect(() => {
    void dispatch(storeAdList('podcastdetail', store.getState().globalReducer.language));
  }, [dispatch, store]);

  return (
    <LatestCards
      kind={LATEST_PODCASTS}
      list={podcastLatest}
      onOpen={(id) => navigation.navigate('DetailPodcastScreen', { id })}
    />
  );
}
