import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { postAiSpeech } from '@/core/api/general';
import type { SpeechAnswer } from '@/core/api/general/types';

/**
 * The pages the AI speech service suggests for a heard sentence. An answer counts only while its
 * sentence is still the one shown (`shownText`), and moves the app only while the screen is in
 * front as well.
 */
export function useSpeechSuggestions(shownText: RefObject<string>) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const [suggestions, setSuggestions] = useState<SpeechAnswer | null>(null);
  const shownNow = useRef(focused);

  useEffect(() => {
    shownNow.current = focused;
  }, [focused]);

  const ask = useCallback(
    (heard: string) => {
      const stillShown = () => shownText.current === heard && shownNow.current;
      dispatch(
        postAiSpeech(
          { text: heard },
          heard,
          () => undefined,
          (answer) => {
            if (shownText.current === heard) setSuggestions(answer);
          },
          {
            navigate: (name, params) => {
              if (stillShown()) navigation.navigate(name as 'SearchBarHome', params);
            },
          },
        ),
      );
    },
    [dispatch, navigation, shownText],
  );

  const pages = suggestions !== null && Array.isArray(suggestions.Value) ? suggestions.Value : [];
  return { pages, ask, clear: useCallback(() => setSuggestions(null), []) };
}
