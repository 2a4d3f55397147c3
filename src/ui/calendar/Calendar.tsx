import { View } from 'react-native';
import type { CalendarProps as CalendarLibraryProps } from 'react-native-calendars';

import { lazyModule, useLazyModule } from '@/platform/lazy/lazyModule';
import type { Lang } from '@/locales';
import { partTestID } from '@/ui/controls/testIds';
import { LoadFailedNotice } from '@/ui/notices/LoadFailedNotice';

export type { DateData } from 'react-native-calendars';

/** Properties of `Calendar`: the widget's own, and the language of its month and day names. */
export type CalendarProps = CalendarLibraryProps & { language: Lang };

// The calendar widget and what it pulls in are large and only some screens show one, so it is
// fetched when the first calendar shows rather than at start.
export const calendarWidget = lazyModule(() => import('./CalendarWidget'));

/**
 * A month calendar that writes its month and day names in `language`. Until the widget has arrived
 * it keeps its place, empty; when it cannot be fetched it offers to try again
 * ("<testID>.loadFailed").
 */
export function Calendar(props: CalendarProps) {
  const state = useLazyModule(calendarWidget);
  switch (state.status) {
    case 'loaded':
      return <state.module.default {...props} />;
    case 'failed':
      return (
        <LoadFailedNotice
          onRetry={state.retry}
          style={props.style}
          testID={partTestID(props.testID, 'loadFailed')}
        />
      );
    default:
      return <View style={props.style} />;
  }
}
