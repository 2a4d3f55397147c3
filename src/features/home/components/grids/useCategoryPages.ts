import { useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import type { ApiResult, RequestScope, Setter, Thunk } from '@/core/api';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { usePaging, type PageStep, type Paging } from '@/core/hooks/usePaging';

import type { ContentListEntry } from '../../api/types';

/** What a category list asks one page with, in the order its creators take. */
export interface CategoryPageRequest {
  readonly slug: string;
  readonly offset: number;
  readonly list: readonly ContentListEntry[];
  readonly setList: Setter<ContentListEntry[]>;
  readonly setEnd: Setter<boolean>;
  readonly setCurrentSlug: Setter<string>;
  readonly currentSlug: string;
  readonly scope: RequestScope;
}

/**
 * The pages of one category, asked for by offset. A new slug starts over at offset 0 with its
 * list emptied at once; the answers of an older slug's requests are dropped, since each request
 * supersedes the one before.
 */
export function useCategoryPages(
  slug: string,
  step: PageStep,
  request: (page: CategoryPageRequest) => Thunk<ApiResult<unknown>>,
): { list: ContentListEntry[]; paging: Paging } {
  const dispatch = useAppDispatch();
  const scope = useLatestRequest();
  const [list, setList] = useState<ContentListEntry[]>([]);
  const [currentSlug, setCurrentSlug] = useState('');
  const paging = usePaging({
    step,
    restartKey: slug,
    load: (offset, setEnd) =>
      slug === ''
        ? undefined
        : dispatch(
            request({ slug, offset, list, setList, setEnd, setCurrentSlug, currentSlug, scope }),
          ),
  });
  return { list, paging };
}
