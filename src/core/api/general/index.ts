export * from './bookmarks';
export * from './content';
export * from './feedback';
export * from './recognition';
export * from './reports';
export * from './search';
export * from './startup';
export type * from './types';
