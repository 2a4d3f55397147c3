import { useState } from 'react';

import type { Setter } from '@/core/api';

import type { FoodMenuItem } from '../../types';

/**
 * A menu picker's list and paging state. Its tab holds it, so closing and reopening the picker
 * keeps what was loaded; closing the food-entry modal drops it with the tab.
 */
export interface MenuList {
  readonly list: readonly FoodMenuItem[];
  readonly setList: Setter<FoodMenuItem[]>;
  /** The offset of the last page asked for: 0, 50, 100, ... */
  readonly currentPage: number;
  readonly setCurrentPage: Setter<number>;
  /** A page is being loaded. */
  readonly isLoading: boolean;
  readonly setIsLoading: Setter<boolean>;
  /** Set after a reset, a search or an empty page; the next end of the list only clears it. */
  readonly isEnd: boolean;
  readonly setIsEnd: Setter<boolean>;
  /** A search is waiting for its timer or its answer. */
  readonly isLoadingSearch: boolean;
  readonly setIsLoadingSearch: Setter<boolean>;
}

/** A fresh menu picker's state: nothing listed, at offset 0. */
export function useMenuList(): MenuList {
  const [list, setList] = useState<FoodMenuItem[]>([]);
  const [currentPage, setCurrentPage] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const [isEnd, setIsEnd] = useState(false);
  const [isLoadingSearch, setIsLoadingSearch] = useState(false);
  return {
    list,
    setList,
    currentPage,
    setCurrentPage,
    isLoading,
    setIsLoading,
    isEnd,
    setIsEnd,
    isLoadingSearch,
    setIsLoadingSearch,
  };
}
