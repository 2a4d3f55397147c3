/*
 * Holds the state of one podcast page and hands the view a single object to draw. The id from the
 * route starts the detail, category and related requests in one effect; the answers for the page's
 * own state come back through setters wrapped by `guard` with the id they were asked for. The
 * loaded podcast feeds the player and the share text, and the end of the related load opens the
 * comments. Login state and the way to the login come from the frame, and a retry counter shared
 * with it runs the requests again.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { ViewInstance } from 'react-native';

import { readIdParams } from '@/app/navigation/readIdParams';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { idOf, isRecord, textOf, type ApiRecord, type DetailOutcome } from '@/core/api';
import { useDetailOutcome } from '@/core/hooks/useDetailOutcome';
import { analytics } from '@/platform/analytics';

import {
  getDetailLogin,
  getPodcastDetail,
  getPodcastKategori,
  getPodcastSlider,
  postLikeUnlikePodcast,
} from '../../api';
import type { ContentListEntry, LikeCount } from '../../api/types';
import { usePodcastPlayer, type PodcastPlayer } from '../podcast/usePodcastPlayer';
import { DETAIL_KINDS } from './detailKinds';
import { useDetailFrame, type DetailFrame } from './useDetailFrame';
import type { DetailComments } from './detailComments';
import { usePodcastComments } from './usePodcastComments';
import { useSharePicture } from './useSharePicture';

const KIND = DETAIL_KINDS.podcast;

type PodcastId = string | number;

const NO_ID: { id?: PodcastId } = {};

/** An answer without the podcast's id holds no podcast. */
const hasNoPodcast = (detail: ApiRecord) => idOf(detail.id) === undefined;

/** The podcast page as its view draws it. */
export interface PodcastPage {
  readonly id: PodcastId | undefined;
  readonly frame: DetailFrame;
  readonly podcast: ApiRecord;
  readonly loading: boolean;
  /** Why the podcast is not shown, once its load settled; "shown" while it is. */
  readonly outcome: DetailOutcome;
  readonly liked: boolean;
  readonly likes: LikeCount;
  readonly likeBusy: boolean;
  readonly related: readonly ContentListEntry[];
  readonly relatedLoading: boolean;
  readonly comments: DetailComments;
  readonly reportTarget: string | number | undefined;
  readonly player: PodcastPlayer;
  readonly picture: RefObject<ViewInstance | null>;
  readonly share: () => void;
  readonly onLike: () => void;
  readonly retry: () => void;
}

/**
 * The page of one podcast: its player, like, bookmark, related podcasts, comments with replies
 * and reports, and sharing as a picture. A podcast that is missing or failed to load shows why,
 * with a retry.
 */
export function usePodcastPage(): PodcastPage {
  const { id } = useRouteParams(KIND.screen, readIdParams, NO_ID);
  const dispatch = useAppDispatch();
  const dataModal = useAppSelector((state) => state.globalReducer.dataModal);
  const likeBusy = useAppSelector((state) => state.podcastReducer.IsLoadingLikeUnlikePodcast);

  const [podcast, setPodcast] = useState<ApiRecord>({});
  const [loading, setLoading] = useState(false);
  const [liked, setLiked] = useState(false);
  const [likes, setLikes] = useState<LikeCount>('');
  const [related, setRelated] = useState<ContentListEntry[]>([]);
  // The comments wait for the related row, which loads from the start.
  const [relatedLoading, setRelatedLoading] = useState(true);
  const picture = useRef<ViewInstance>(null);
  const { outcome, settle } = useDetailOutcome(hasNoPodcast, id);
  const [attempt, setAttempt] = useState(0);

  const frame = useDetailFrame(KIND, id, { attempt });
  const { guard, isLogin, language, toLogin } = frame;
  const player = usePodcastPlayer(id, podcast);
  const { soundInit } = player;
  // With `!relatedLoading` as `shown`, the comments are requested when that flag turns false, and
  // emptied should it turn true again, as the comments hook clears its list on hiding.
  const comments = usePodcastComments(id, !relatedLoading, toLogin);
  const share = useSharePicture(picture, {
    text: `${textOf(podcast.title)} ${HOSTS.urlSite}/podcast/play/${textOf(podcast.id)}/${textOf(podcast.slug)}`,
    reward: 'share_podcast',
  });

  // The opening requests read the page as it is when the id changes.
  const shown = useRef({ podcast, isLogin, language });
  // This effect must stay above the one that sends the requests: React runs a component's effects
  // in the order written, so the ref is up to date when the requests read it. Naming these values
  // as dependencies there instead would send the requests again as soon as `setPodcast` stored an
  // answer.
  useEffect(() => {
    shown.current = { podcast, isLogin, language };
  }, [podcast, isLogin, language]);

  useEffect(() => {
    // On a first open `held` is still the empty record, so the event's `item` is null; after a
    // change of id it is the podcast loaded before.
    const { podcast: held, isLogin: signedIn, language: lang } = shown.current;
    analytics
      .logEvent(KIND.screen, { id: id ?? null, item: idOf(held.id) ?? null })
      .catch(() => undefined);
    // Only the signed-in request takes `setLiked`, so a guest's load leaves `liked` as it was.
    if (id !== undefined) {
      const detail = signedIn
        ? getDetailLogin(
            id,
            guard(id, setLiked),
            guard(id, setLikes),
            soundInit,
            guard(id, setPodcast),
            guard(id, setLoading),
          )
        : getPodcastDetail(
            id,
            guard(id, setLikes),
            soundInit,
            guard(id, setPodcast),
            guard(id, setLoading),
          );
      void dispatch(detail).then(guard(id, settle));
    }
    void dispatch(getPodcastKategori());
    void dispatch(
      getPodcastSlider(
        KIND.relatedLimit,
        lang,
        guard(id, setRelated),
        guard(id, setRelatedLoading),
      ),
    );
    // A retry runs the opening requests again.
  }, [attempt, dispatch, guard, id, settle, soundInit]);

  // Without an id no detail request runs and `settle` is not called, hence the fixed "empty"
  // outcome.
  return {
    id,
    frame,
    podcast,
    loading,
    outcome: id === undefined ? 'empty' : outcome,
    liked,
    likes,
    likeBusy,
    related,
    relatedLoading,
    comments,
    reportTarget: isRecord(dataModal) ? idOf(dataModal.id) : undefined,
    player,
    picture,
    share,
    retry: () => setAttempt((count) => count + 1),
    // A guest is sent to log in before the other checks. A tap while a like is under way is
    // dropped. The type follows the state before the tap: with `liked` false it sends 1, with
    // `liked` true it sends 2.
    onLike() {
      if (!isLogin) return toLogin();
      if (id === undefined || likeBusy) return;
      void dispatch(
        postLikeUnlikePodcast(id, liked, guard(id, setLiked), likes, guard(id, setLikes), {
          type: liked ? 2 : 1,
        }),
      );
    },
  };
}
