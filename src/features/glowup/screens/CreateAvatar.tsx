/*
 * Hosts the avatar creator page and carries on an exchange of messages with it. The end of a page
 * load and each message from the page are turned into a step, which holds the next exchange state
 * and a list of effects. follow stores that state and then carries out the effects: saving an
 * avatar, showing an alert or posting a message back to the page.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { AVATAR_CREATOR_URL } from '@/config/avatarCreator';
import { systemDialog } from '@/platform/dialog';
import { WebView } from '@/ui/webView';
import type { WebViewHandle } from '@/platform/webView/types';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { postCreateAvatar } from '../avatar/api';
import {
  INITIAL_EXCHANGE,
  avatarMessage,
  avatarPageLoaded,
  avatarSaveFailed,
  type AvatarStep,
} from '../avatar/messages';

/** testIDs of the avatar creator. */
export const createAvatarTestIDs = {
  creator: 'avatar.creator',
  creatorPage: 'avatar.creator.page',
} as const;

const ids = createAvatarTestIDs;

/**
 * The outside avatar creator in a web view. The avatar it exports is saved as the user's avatar;
 * only the creator page itself is listened to.
 */
export default function CreateAvatar() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const page = useRef<WebViewHandle>(null);
  // A ref rather than state: the callbacks read the newest value at once, and a change to it needs
  // no redraw.
  const exchange = useRef(INITIAL_EXCHANGE);

  const save = async (url: string) => {
    // The exchange is read again after the wait, so a failure is applied to the state as it stands
    // then, including steps taken while the save was running.
    const result = await dispatch(postCreateAvatar({ url_playerme: url }, navigation));
    if (!result.ok) exchange.current = avatarSaveFailed(exchange.current, url);
  };

  const follow = (step: AvatarStep) => {
    // Stored before the effects run, so that whatever they set off starts from the state that
    // already includes this step.
    exchange.current = step.exchange;
    for (const effect of step.effects) {
      switch (effect.kind) {
        case 'save':
          void save(effect.url);
          break;
        case 'alert':
          systemDialog.alert(effect.text);
          break;
        case 'subscribe':
        case 'unsubscribe':
          // Both kinds carry a ready message for the page and differ only in its content. Without
          // a mounted web view nothing is posted.
          page.current?.postMessage(effect.message);
          break;
      }
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID={ids.creator}>
      <HeaderPrimary title="Avatar" onPress={() => navigation.goBack()} />
      <WebView
        ref={page}
        source={{ uri: AVATAR_CREATOR_URL }}
        page="avatar"
        style={styles.page}
        testID={ids.creatorPage}
        onLoadEnd={() => follow(avatarPageLoaded(exchange.current))}
        onMessage={(text, sender) =>
          follow(avatarMessage(exchange.current, sender, text, AVATAR_CREATOR_URL))
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
