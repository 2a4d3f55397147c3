import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { useDebouncedTask } from '@/core/hooks/useDebouncedTask';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { storeData } from '@/core/storage/keyValue';

import {
  getHistoryProductCommerce,
  getSearchBrandMain,
  getSearchHomeCommerce,
} from '../../api/catalogLists';
import type { ShopProduct, StoreSearchRow } from '../../catalogTypes';

/** The shop search page's field, what it found and the handler of its changes. */
export interface ShopSearch {
  readonly text: string;
  readonly suggestions: readonly ShopProduct[];
  readonly suggestionsLoading: boolean;
  readonly stores: readonly StoreSearchRow[];
  readonly storesLoading: boolean;
  readonly onChangeText: (text: string) => void;
}

/**
 * The search page's search: on every focus the field empties and the empty text is searched with
 * the recently viewed products fetched again; a typed text is searched once the typing pauses.
 * A search still waiting when the page loses focus is dropped, and an answer for an older text
 * than the last one sent is dropped too, so neither replaces the rows of a newer search.
 */
export function useShopSearch(): ShopSearch {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<ShopProduct[]>([]);
  const [suggestionsLoading, setSuggestionsLoading] = useState(false);
  const [stores, setStores] = useState<StoreSearchRow[]>([]);
  const [storesLoading, setStoresLoading] = useState(false);
  const pause = useDebouncedTask();
  const suggestionScope = useLatestRequest();
  const storeScope = useLatestRequest();

  const search = useCallback(
    (keyword: string) => {
      void storeData('keywordSearch', keyword);
      void dispatch(
        getSearchHomeCommerce(setSuggestionsLoading, setSuggestions, keyword, suggestionScope),
      );
      void dispatch(getSearchBrandMain(setStoresLoading, setStores, keyword, storeScope));
    },
    [dispatch, suggestionScope, storeScope],
  );

  useFocusEffect(
    useCallback(() => {
      setText('');
      setSuggestionsLoading(false);
      search('');
      void dispatch(getHistoryProductCommerce());
      return () => pause.cancel();
    }, [dispatch, pause, search]),
  );

  const onChangeText = (typed: string) => {
    setSuggestionsLoading(true);
    setStoresLoading(true);
    setText(typed);
    pause.schedule(() => {
      search(typed);
      // The sections keep their rows until the answers replace them, without placeholders.
      setSuggestionsLoading(false);
      setStoresLoading(false);
    });
  };

  return { text, suggestions, suggestionsLoading, stores, storesLoading, onChangeText };
}
