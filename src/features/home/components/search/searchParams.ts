import { isRecord } from '@/core/api';

/** What the searches are opened with: their first term, under the route's own name for it. */
export interface SearchTermParams {
  readonly search?: string;
}

/** The first term of the article and podcast searches; any other record opens with none. */
export function readSearchParams(params: unknown): SearchTermParams | undefined {
  const search = isRecord(params) ? params.search : undefined;
  return typeof search === 'string' ? { search } : undefined;
}

/** The first term of the home search, which its openers hand as `key`. */
export function readHomeSearchParams(params: unknown): { readonly key?: string } | undefined {
  const key = isRecord(params) ? params.key : undefined;
  return typeof key === 'string' ? { key } : undefined;
}

/** The parameters of the article or podcast search opened without a term. */
export const NO_TERM: SearchTermParams = Object.freeze({});

/** The parameters of the home search opened without a term. */
export const NO_KEY: { readonly key?: string } = Object.freeze({});
