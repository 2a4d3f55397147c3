import type { SearchedPage } from './useSearchedPages';

/** A searched page as the shop's searchable list creators take it, in their order of arguments. */
export const searchedPageArgs = <Row>(page: SearchedPage<Row>) =>
  [
    page.setList,
    page.list,
    page.page,
    page.setLoading,
    page.text,
    page.setEnd,
    page.setSearchLoading,
    page.mode,
    page.scope,
  ] as const;
