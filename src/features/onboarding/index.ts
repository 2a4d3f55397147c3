// What other features may use of the onboarding: its swipeable pager with page dots.
export { PageDots, type PageDotsProps } from './components/PageDots';
export { PAGER_SETTLE_MS, Pager, type PagerProps } from './components/Pager';
