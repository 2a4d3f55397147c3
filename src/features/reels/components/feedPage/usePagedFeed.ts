import { useState } from 'react';
import {
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** The page in view at a scroll offset: the nearest whole page, so a half swipe moves it on. */
export const fullPageInView = (offsetY: number, pageHeight: number) =>
  pageHeight > 0 ? Math.round(offsetY / pageHeight) : 0;

/** What a feed's list takes to page one reel a swipe and follow the page in view. */
export type PagedFeedListProps = {
  pagingEnabled: true;
  showsVerticalScrollIndicator: false;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
};

/** A feed's paging: each page as tall as the list, and the place of the page in view. */
export type PagedFeed = {
  pageHeight: number;
  inView: number;
  listProps: PagedFeedListProps;
};

/** Pages a feed list one reel a swipe, from the page at `firstInView`. */
export function usePagedFeed(firstInView = 0): PagedFeed {
  const { height } = useWindowDimensions();
  const [pageHeight, setPageHeight] = useState(height);
  const [inView, setInView] = useState(firstInView);
  return {
    pageHeight,
    inView,
    listProps: {
      pagingEnabled: true,
      showsVerticalScrollIndicator: false,
      onLayout: (event) => setPageHeight(event.nativeEvent.layout.height),
      onScroll: (event) => setInView(fullPageInView(event.nativeEvent.contentOffset.y, pageHeight)),
      scrollEventThrottle: 16,
    },
  };
}
