/*
 * Shows another user's reels profile, from which the viewer can follow, chat, block or report. The
 * outer component checks the route's id and draws nothing without a usable one; the inner one
 * loads name, picture, counts, views and follow state through separate requests. Their setters are
 * wrapped in a guard for the id they were sent for, because the same mounted screen can be handed
 * another user. The stored profile id decides whether follow and chat are sent or lead to the
 * login.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { isRecord, toForm } from '@/core/api';
import { useCurrentIdGuard } from '@/core/hooks/useCurrentIdGuard';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import type { BottomSheetHandle } from '@/ui/sheet';
import { colors } from '@/ui/theme';

import { getCountViewReelsUser, postViewReelsPerUser } from '../api/feeds';
import { postStartMessage } from '../api/messages';
import {
  getCekFollowUser,
  getCountFollow,
  getOnFollow,
  getOnUnFollow,
  postBlockUsers,
  postDetailUser,
} from '../api/social';
import { ProfileInfoReels } from '../components/follow/ProfileInfoReels';
import {
  DEFAULT_LIVE_USER_PICTURE,
  userPictureOrDefault,
} from '../components/lives/defaultUserPicture';
import { UserBlockSheet } from '../components/profile/UserBlockSheet';
import { UserReelsTabs } from '../components/profile/UserReelsTabs';
import { storedProfileId } from '../components/storedProfile';

/** testIDs of another user's reels profile. */
export const reelsUserTestIDs = {
  follow: 'reels.user.follow',
  chat: 'reels.user.chat',
} as const;

type UserParams = { readonly id: string | number };

/**
 * Accepts a number, 0 included, or a non-empty string. For '' or another type it returns
 * undefined, and the screen then draws nothing.
 */
const readUserParams: RouteParamsReader<'ReelsUserScreen', UserParams> = (params) => {
  if (!isRecord(params)) return undefined;
  const { id } = params;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? { id } : undefined;
};

const NO_COUNT = '-';

// The follow task's own busy flag is the one the buttons read; the creators' is not needed.
const BUSY_HELD_BY_TASK = () => undefined;
const VIEWS_LOADING_NOT_SHOWN = () => undefined;

/** Another user's reels profile: follow her, chat with her, block or report her, see her reels. */
export default function ReelsUserScreen() {
  const params = useRequiredRouteParams('ReelsUserScreen', readUserParams);
  // The check sits in a component of its own because hooks may not follow a conditional return,
  // and the hooks of UserProfile need an id.
  return params === undefined ? null : <UserProfile params={params} />;
}

function UserProfile({ params }: { params: UserParams }) {
  const { id } = params;
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const sheet = useRef<BottomSheetHandle>(null);
  // Two separate tasks, so that a running block does not disable the follow and chat buttons.
  const followTask = useSingleTask();
  const blockTask = useSingleTask();
  // The initial texts stay on the screen when the reads fail.
  const [name, setName] = useState('User Zelvanna');
  const [picture, setPicture] = useState(DEFAULT_LIVE_USER_PICTURE);
  const [followers, setFollowers] = useState<number | string>(NO_COUNT);
  const [following, setFollowing] = useState<number | string>(NO_COUNT);
  const [views, setViews] = useState<number | string>(0);
  const [followed, setFollowed] = useState(false);
  // An empty string means that there is no signed-in viewer, which is also the state until the
  // stored profile has been read.
  const [viewerId, setViewerId] = useState('');
  useOpeningEvent('ReelsUserScreen');
  // The app's navigate brings an open profile back with another user's id.
  const guard = useCurrentIdGuard(id);

  // Used on opening and again after a follow. If user 21's counts arrive when the screen already
  // shows user 22, the guard drops them.
  const loadCounts = useCallback(() => {
    void dispatch(getCountFollow(id, guard(id, setFollowers), guard(id, setFollowing)));
  }, [dispatch, guard, id]);

  // Runs again when the id changes, since the component then stays mounted. No request waits for
  // another, so a slow or failed one does not hold back the rest.
  useEffect(() => {
    const showPicture = (image: string) => setPicture(userPictureOrDefault(image));
    void dispatch(
      postDetailUser({ userid: id }, guard(id, setName), guard(id, showPicture), language),
    );
    loadCounts();
    // Gets no setter, because its answer is not drawn; the views on the screen come from the
    // request after it.
    void dispatch(postViewReelsPerUser(language, toForm({ user_id: id })));
    void dispatch(
      getCountViewReelsUser(language, id, guard(id, setViews), VIEWS_LOADING_NOT_SHOWN),
    );
    // A guest stops at the empty id, so no follow check is sent. The viewer's id needs no guard,
    // as it does not depend on the profile shown, but the follow state does.
    void storedProfileId().then((signedIn) => {
      if (signedIn === '') return;
      setViewerId(signedIn);
      void dispatch(getCekFollowUser(signedIn, id, guard(id, setFollowed)));
    });
    // The profile is loaded once, when it opens; a follow reloads only its counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // The sheet is a window of its own and would stay over a screen opened from it.
  useFocusEffect(useCallback(() => () => sheet.current?.close(), []));

  // Shared by follow and chat. The route's params go along as dataRoute, so the login knows which
  // profile it was opened from.
  const askLogin = () => {
    dispatch({ type: 'SET_PROFILE_REDIRECT', value: true });
    AllertShow(t('Silahkan Login Terlebih Dahulu'), 'info');
    navigation.navigate('LogInScreen', { dataRoute: params });
  };

  // Runs as a single task, so a second tap during a pending request sends nothing.
  const toggleFollow = () =>
    followTask.run(async () => {
      if (viewerId === '') {
        askLogin();
        return;
      }
      // Picked by the state at the time of the tap. The label changes only when the request calls
      // setFollowed, so a refusal leaves it as it was. Awaiting the dispatch keeps the task busy,
      // and with it both buttons disabled, until the answer is in.
      const send = followed ? getOnUnFollow : getOnFollow;
      await dispatch(send({ followerid: id }, setFollowed, BUSY_HELD_BY_TASK, loadCounts));
    });

  // The request is given the navigation because the room to open is known only from its answer.
  const chat = () => {
    if (viewerId === '') askLogin();
    else void dispatch(postStartMessage({ contactid: id }, navigation, language));
  };

  // Closing is left to the request through the callback, so the sheet stays open with its busy
  // state until there is an outcome.
  const block = () =>
    blockTask.run(() => dispatch(postBlockUsers({ block_id: id }, () => sheet.current?.close())));

  const report = () => {
    sheet.current?.close();
    navigation.navigate('ReelsReportUserScreen', { id });
  };

  // mengikuti is given the number this user follows and diikuti the number of followers;
  // exchanging them would put each count under the wrong label.
  return (
    <SafeAreaView style={styles.screen}>
      <HeaderPrimary
        type="userReels"
        title={t('Profil Reels')}
        onPress={navigation.goBack}
        onPressTow={() => sheet.current?.open()}
      />
      <ProfileInfoReels
        image={picture}
        name={name}
        iduser={id}
        dilihat={views}
        mengikuti={following}
        diikuti={followers}
      />
      <View style={styles.buttons}>
        <Button
          title={t(followed ? 'Batal Ikuti' : 'Ikuti')}
          type={followed ? 'secondary' : undefined}
          onPress={toggleFollow}
          disabled={followTask.busy}
          stylesButton={styles.button}
          testID={reelsUserTestIDs.follow}
        />
        <Button
          title={t('Chat')}
          type="secondary"
          onPress={chat}
          disabled={followTask.busy}
          stylesButton={styles.button}
          testID={reelsUserTestIDs.chat}
        />
      </View>
      <UserReelsTabs dataRoute={params} />
      <UserBlockSheet
        ref={sheet}
        onClose={() => sheet.current?.close()}
        onBlock={block}
        blocking={blockTask.busy}
        onReport={report}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginBottom: 12 },
  button: { flex: 1 },
});
