/*
 * Gathers what the glow-up home needs: the challenge and the top vote come from the store, the
 * articles from state held here, and the handlers move to other screens. One `load` starts three
 * requests without waiting for them, both on focus and on refresh. The login state decides whether
 * history and vote open directly or go through the login screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { getArtikelGlow, getListChallage, getSearchArtikelGlowUp } from '../api/glowUp';
import { hasChallenge } from '../api/readers';
import type { GlowArticle } from '../api/types';
import { askSignIn } from '../signInFirst';

/**
 * The glow-up home's loads, each time it comes into view, and its ways on: a guest asked for the
 * history or the vote is sent to log in first, to come back to it.
 */
export function useGlowUpPage() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const language = useAppSelector((state) => state.globalReducer.language);
  const { listChallenge, isLoadingListChallage, topVote, isLoadingTopVote } = useAppSelector(
    (state) => state.glowUpReducer,
  );
  const [articlesOpen, setArticlesOpen] = useState(false);
  const [articles, setArticles] = useState<GlowArticle[]>([]);
  const [articlesLoading, setArticlesLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // A change of language gives `load` a new identity, so the focus effect runs again while the
  // screen is in view and the articles are asked for in the new language.
  const load = useCallback(() => {
    void dispatch(getListChallage());
    void dispatch(getArtikelGlow(5));
    // Unlike the two calls above, this one is handed state setters, so its articles and loading
    // flag live in this hook.
    void dispatch(getSearchArtikelGlowUp(0, 'Makeup', setArticles, setArticlesLoading, language));
  }, [dispatch, language]);
  useFocusEffect(load);

  const challenge = hasChallenge(listChallenge) ? listChallenge : undefined;
  // Undefined when the stored value has no `id`; the analysis and vote routes are then opened with
  // an undefined id.
  const challengeId = 'id' in listChallenge ? listChallenge.id : undefined;

  return {
    challenge,
    challengeLoading: isLoadingListChallage,
    topVote,
    topVoteLoading: isLoadingTopVote,
    articlesOpen,
    toggleArticles: () => setArticlesOpen((open) => !open),
    articles,
    articlesLoading,
    refreshing,
    refresh: () => {
      setRefreshing(true);
      load();
      setRefreshing(false);
    },
    onBack: () => navigation.goBack(),
    openChallenge: () => navigation.push('DetailChallengeGlow', { data: challenge }),
    openArticle: (article: GlowArticle) =>
      navigation.navigate('DetailNewsScreen', { id: article.id }),
    openWinners: () => navigation.navigate('ListWinnerGlow'),
    openAnalysis: () => navigation.push('ChooseGlowWithMe', { idChallage: challengeId }),
    openHistory: () => {
      if (isLogin) navigation.navigate('RiwayatSubmissionGlow');
      else {
        // The flag is set before the login screen opens, so it is already in the store when the
        // login starts.
        askSignIn(dispatch, 'SET_HISTORY_GLOW_UP_REDIRECT');
        navigation.navigate('LogInScreen');
      }
    },
    openVote: () => {
      if (isLogin) navigation.navigate('GlowUpVotePage', { id: challengeId });
      else {
        askSignIn(dispatch, 'SET_VOTE_REDIRECT');
        navigation.navigate('LogInScreen', { id: challengeId });
      }
    },
  };
}

/** What the glow-up home's view draws. */
export type GlowUpPage = ReturnType<typeof useGlowUpPage>;
