import { lazyModule } from '@/platform/lazy/lazyModule';

/**
 * The HTTP client (`./http`), fetched by the first request: axios is large and the splash sends
 * nothing. Tests attach their mock back-end to `http` itself, which this resolves to.
 */
export const httpClient = lazyModule(() => import('./http'));
