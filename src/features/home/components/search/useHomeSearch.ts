import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord, type ApiRecord } from '@/core/api';
import { SaveSearchAPI, searchArtikelPodcast } from '@/core/api/general';
import { useDebouncedTask } from '@/core/hooks/useDebouncedTask';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { postSearchReels, postSearchUser } from '@/features/reels';

import {
  clearRecentTerms,
  readRecentTerms,
  storeRecentTerms,
  withTermFirst,
  withoutTerm,
} from './recentSearches';

/** What the home search found of each kind. */
export interface HomeSearchResults {
  readonly users: readonly ApiRecord[];
  readonly articles: readonly ApiRecord[];
  readonly podcasts: readonly ApiRecord[];
  readonly reels: readonly ApiRecord[];
}

const NOTHING: readonly ApiRecord[] = [];

function recordsIn(value: unknown): ApiRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/**
 * The order of the three searches: the opening asks for the reels before the users, typing and a
 * recent term the users first.
 */
type SearchOccasion = 'opening' | 'later';

/**
 * The home search's state and steps: the field's text, one loading flag for all its searches,
 * what each search found, and the recent terms kept on the device. Each kind of search holds a
 * scope of its own, so a late answer of an older term never replaces a newer one; a pause after
 * typing runs them, a tap on a recent term at once; nothing is sent or shown once the screen is
 * gone.
 */
export function useHomeSearch(initialTerm: string) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [text, setText] = useState(initialTerm);
  // The opening searches at once, so the skeleton shows from the first draw.
  const [loading, setLoading] = useState(true);
  const [users, setUsers] = useState(NOTHING);
  const [articles, setArticles] = useState(NOTHING);
  const [podcasts, setPodcasts] = useState(NOTHING);
  const [reels, setReels] = useState(NOTHING);
  const [recent, setRecent] = useState<readonly string[]>([]);
  const contentScope = useLatestRequest();
  const userScope = useLatestRequest();
  const reelScope = useLatestRequest();
  const recentTurns = useLatestRequest();
  const pause = useDebouncedTask();

  const search = useCallback(
    (term: string, occasion: SearchOccasion) => {
      const content = () =>
        dispatch(
          searchArtikelPodcast(
            language,
            (found) => setArticles(recordsIn(found)),
            (found) => setPodcasts(recordsIn(found)),
            setLoading,
            term,
            contentScope,
          ),
        );
      const people = () => {
        if (term !== '') void dispatch(SaveSearchAPI({ key: 'UserReels', value: term }));
        return dispatch(
          postSearchUser({ keyword: term }, setUsers, setLoading, language, userScope),
        );
      };
      const videos = () =>
        dispatch(postSearchReels({ keyword: term }, setReels, setLoading, language, reelScope));
      const order = occasion === 'opening' ? [content, videos, people] : [content, people, videos];
      order.forEach((start) => void start());
    },
    [dispatch, language, contentScope, userScope, reelScope],
  );

  /** Shows what the store holds once `work` is done, unless newer work or the closing came first. */
  const showRecent = useCallback(
    (work: Promise<string[]>) => {
      const turn = recentTurns.next();
      void work.then(turn.only(setRecent));
    },
    [recentTurns],
  );

  useEffect(() => {
    search(initialTerm, 'opening');
    showRecent(readRecentTerms());
    // Only the opening searches by itself; later searches follow the typing and the taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const type = (next: string) => {
    setLoading(true);
    setText(next);
    pause.schedule(() => search(next, 'later'));
  };

  const searchAgain = (term: string) => {
    pause.cancel();
    setText(term);
    setLoading(true);
    search(term, 'later');
  };

  /** Keeps the field's text as the newest recent term; an empty field keeps nothing. */
  const saveTerm = () => {
    if (text === '') return;
    showRecent(storeRecentTerms(withTermFirst(recent, text)));
  };

  const deleteTerm = (term: string) => showRecent(storeRecentTerms(withoutTerm(recent, term)));

  const deleteAll = () => showRecent(clearRecentTerms());

  const results: HomeSearchResults = { users, articles, podcasts, reels };
  return { text, loading, results, recent, type, searchAgain, saveTerm, deleteTerm, deleteAll };
}
