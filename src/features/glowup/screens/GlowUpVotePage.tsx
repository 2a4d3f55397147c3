/*
 * Lets the user like or dislike a challenge's entries card by card. The route's id triggers
 * loading of the entries into the store, and the card stack draws them from there. A vote goes out
 * through one dispatched action, which gets callbacks to move the stack and to open the done
 * sheet. When the stack comes to rest it reports the index, which feeds the position used by the
 * next vote and by the header badge.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isRecord } from '@/core/api';
import { isTabletWidth } from '@/core/format';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { DataNotFound } from '@/ui/notices';
import type { BottomSheetHandle } from '@/ui/sheet';
import { colors } from '@/ui/theme';

import { getParticipanGlowUp, postVoteAction } from '../api/glowUp';
import type { CardStackNext, Count, GlowUpParticipant } from '../api/types';
import { CardStack } from '../components/CardStack';
import { LoadAnimVote } from '../components/LoadAnimVote';
import { VoteCard } from '../components/VoteCard';
import { VoteDoneSheet } from '../components/VoteDoneSheet';

/** testIDs of the vote page. */
export const glowUpVoteTestIDs = {
  page: 'glowUpVote.page',
  loading: 'glowUpVote.loading',
  stack: 'glowUpVote.stack',
  card: (index: number) => `glowUpVote.card.${index}`,
  doneSheet: 'glowUpVote.doneSheet',
} as const;

const ids = glowUpVoteTestIDs;

/** The route title that opens the follow mode. */
export const FOLLOW_MODE = 'followChallage';
const FOLLOW_BADGE_MAX = 10;

type VoteParams = { readonly id?: Count; readonly title?: string };

/**
 * Params that are not a record are rejected as a whole, but a single bad field only becomes
 * `undefined`. A route with a malformed id can therefore still open the follow mode through its
 * title.
 */
const readParams: RouteParamsReader<'GlowUpVotePage', VoteParams> = (params) => {
  if (!isRecord(params)) return undefined;
  const { id, title } = params;
  return {
    id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined,
    title: typeof title === 'string' ? title : undefined,
  };
};

/**
 * One shared object keeps the fallback's reference the same on each render.
 */
const NO_PARAMS: VoteParams = {};

/** The follow-mode badge: the card in front and the total, which stops at ten. */
export function voteBadge(position: number, count: number): string {
  // Only the total is limited: position 2 of 3 gives `2/3`, and position 1 of 12 gives `1/10`.
  return `${position}/${Math.min(count, FOLLOW_BADGE_MAX)}`;
}

/** "Vote Talent": the entries still to vote on, one card at a time. */
export default function GlowUpVotePage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const params = useRouteParams('GlowUpVotePage', readParams, NO_PARAMS);
  const entries = useAppSelector((state) => state.glowUpReducer.listParticipanVote);
  const stored = useAppSelector((state) => state.glowUpReducer.listChallenge);
  const [loading, setLoading] = useState(false);
  const [likeBusy, setLikeBusy] = useState(false);
  const [dislikeBusy, setDislikeBusy] = useState(false);
  const [position, setPosition] = useState(1);
  const [firstCard, setFirstCard] = useState(0);
  const cards = useRef<CardStackNext>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  // One vote at a time, so a card gets one vote and one move.
  const voting = useSingleTask();
  const follow = params.title === FOLLOW_MODE;
  // The route's id wins over the challenge in the store. The `in` check is needed because the
  // stored value may have no id, and `??` lets an id of 0 count as given.
  const challengeId = params.id ?? ('id' in stored ? stored.id : undefined);

  // Opened again with another challenge, the older one's entries must not land after its own.
  const participants = useLatestRequest();

  // Only an id from the route starts a request. Without one the page shows the entries already in
  // the store, even though votes can still use the stored challenge's id.
  useEffect(() => {
    if (params.id !== undefined) {
      void dispatch(getParticipanGlowUp(params.id, setLoading, participants));
    }
  }, [dispatch, params.id, participants]);

  // The dispatch is returned to `voting.run`, so the next vote has to wait until this one has
  // finished. Only the pressed button's busy setter is passed on. `position` and `entries.length`
  // tell the action whether this is the last card, and the stack's ref is read when `snapToNext`
  // is called, not when the vote starts.
  const vote = (entry: GlowUpParticipant, like: boolean) =>
    voting.run(() =>
      dispatch(
        postVoteAction(
          {
            glowup_challenge_id: challengeId ?? '',
            glowup_participant_id: entry.user_id,
            glowwithme_id: entry.id,
            vote: like ? 1 : 0,
          },
          like ? setLikeBusy : setDislikeBusy,
          { snapToNext: () => cards.current?.snapToNext() },
          position,
          entries.length,
          (shown) => (shown ? sheet.current?.open() : sheet.current?.close()),
        ),
      ),
    );

  // The stack counts from 0 and the badge from 1, so resting on index 2 gives position 3.
  // `firstCard` goes back to the stack as `firstItem`; the stack is unmounted while `loading` is
  // true and needs it when it mounts again.
  const rested = (index: number) => {
    setFirstCard(index);
    setPosition(index + 1);
  };

  // The card is a share of the window, wider margins applying on tablets. A phone window of 400 by
  // 800 gives a card of 352 by 600.
  const tablet = isTabletWidth(width);
  const cardWidth = width * (tablet ? 0.7 : 0.88);
  const cardHeight = height * (tablet ? 0.8 : 0.75);

  // In the follow mode the header gets no `onPress`, hence no back arrow, and shows the badge
  // instead. `loading` is tested before the empty list, so the "all voted" notice does not appear
  // while entries are still on their way.
  return (
    <SafeAreaView style={styles.screen} testID={ids.page}>
      <HeaderPrimary
        type="backTitleIcon"
        title="Vote Talent"
        onPress={follow ? undefined : () => navigation.goBack()}
        typeIcon={follow ? 'vote' : undefined}
        point={follow ? voteBadge(position, entries.length) : undefined}
      />
      {loading ? (
        <LoadAnimVote testID={ids.loading} />
      ) : entries.length === 0 ? (
        <DataNotFound text={t('Anda telah memvote semua peserta')} />
      ) : (
        <View style={styles.body}>
          <CardStack
            ref={cards}
            data={entries}
            firstItem={firstCard}
            width={cardWidth}
            height={cardHeight}
            onSnapToItem={rested}
            testID={ids.stack}
            cardTestID={ids.card}
            renderCard={(entry) => (
              <VoteCard
                entry={entry}
                likeBusy={likeBusy}
                dislikeBusy={dislikeBusy}
                onLike={() => vote(entry, true)}
                onDislike={() => vote(entry, false)}
              />
            )}
          />
        </View>
      )}
      <VoteDoneSheet
        ref={sheet}
        testID={ids.doneSheet}
        onClose={() => {
          // The sheet is closed before leaving, so it does not stay over the screen that opens.
          sheet.current?.close();
          navigation.navigate('GlowUpScreen');
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', paddingTop: 12 },
});
