import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { ApiRecord } from '@/core/api';
import { getFnQData } from '@/core/api/general';
import { FaqList } from '@/ui/faq';

/** The FAQ category of the diamond questions. */
const DIAMOND_FAQ_CATEGORY = '2';

/**
 * The questions about diamonds, as the back-end lists them and in Indonesian whatever the
 * language, each opening to its answer; one row is highlighted at a time. An empty answer shows
 * nothing.
 */
export function DiamondFaq({ testID = 'wallet.diamondFaq' }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [entries, setEntries] = useState<readonly ApiRecord[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    void dispatch(getFnQData(setLoading, language, setEntries, DIAMOND_FAQ_CATEGORY));
    // The questions are read once, when the list is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FaqList
      entries={entries}
      loading={loading}
      english={false}
      firstActive=""
      skeletonRadius={8}
      testID={testID}
    />
  );
}
