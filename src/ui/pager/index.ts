export { Carousel, type CarouselProps } from '@/ui/pager/Carousel';
export { PageDots, type PageDotsProps } from '@/ui/pager/PageDots';
export { PAGER_SETTLE_MS, Pager, type PagerProps } from '@/ui/pager/Pager';
export { PagerTabBar, type PagerTab, type PagerTabBarProps } from '@/ui/pager/PagerTabBar';
export {
  UnderlineTabView,
  type BadgeLook,
  type UnderlineTab,
  type UnderlineTabViewProps,
} from '@/ui/pager/UnderlineTabView';
export { useScreenFocused } from '@/ui/pager/useScreenFocused';
