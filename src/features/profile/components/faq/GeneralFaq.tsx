import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { ApiRecord } from '@/core/api';
import { getFnQData, type FaqTab } from '@/core/api/general';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { FaqList } from '@/ui/faq';
import { DataNotFound } from '@/ui/notices';

/** Properties of `GeneralFaq`. */
export type GeneralFaqProps = {
  /** The category; one without an id (a placeholder) loads nothing. */
  tab: FaqTab;
  testID: string;
};

/**
 * The questions of one category, loaded whenever it is given a category: placeholders while
 * loading, the not-found animation for a category without questions, else one row per question
 * in the user's language. Only the answer for the category shown last is kept.
 */
export function GeneralFaq({ tab, testID }: GeneralFaqProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const [entries, setEntries] = useState<readonly ApiRecord[] | null>(null);
  const [loading, setLoading] = useState(false);
  const latestCategory = useLatestRequest();

  useEffect(() => {
    if (tab.faq_id === '') return;
    void dispatch(getFnQData(setLoading, language, setEntries, tab.faq_id, latestCategory));
  }, [dispatch, language, tab.faq_id, latestCategory]);

  return (
    <FaqList
      entries={entries}
      loading={loading}
      english={language !== 'id'}
      empty={<DataNotFound testID={`${testID}.empty`} />}
      firstActive="0"
      testID={testID}
    />
  );
}
