/*
 * Plays a web game in a full-screen web view and acts on the addresses the page moves to. Route
 * parameters are checked first and give the page address, the name reported as online and the
 * picture used for sharing. Each newly reported address goes to a parser that returns a command or
 * null, and a command becomes a navigation, a store action or a share.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { isRecord } from '@/core/api';
import { postIsOnline } from '@/core/api/general';
import { WebView } from '@/ui/webView';
import type { WebViewNavigation } from '@/platform/webView/types';
import { colors } from '@/ui/theme';

import { handleWebViewMessage, type GameCommand } from '../gameCommands';
import type { GamePlayParams } from '../gameParams';
import { shareGame } from '../gameShare';

/** Test ids of the player's parts. */
export const gamePlayTestIDs = { screen: 'gamePlay.screen', page: 'gamePlay.page' };

const COMMAND_HOSTS = { gamesHost: HOSTS.gamesHost, siteDomain: HOSTS.siteDomain };

/**
 * Route parameters arrive untyped, so anything but a string counts as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Only `url` is required; without it the result is undefined. `{ url: 'x', token: 5 }` gives an
 * empty token and game, and no `image_url` key at all.
 */
const readParams: RouteParamsReader<'GamePlayScreen', GamePlayParams> = (params) => {
  if (!isRecord(params)) return undefined;
  const url = text(params.url);
  if (url === undefined) return undefined;
  const imageUrl = text(params.image_url);
  return {
    url,
    token: text(params.token) ?? '',
    game: text(params.game) ?? '',
    ...(imageUrl === undefined ? {} : { image_url: imageUrl }),
  };
};

// Opened without a game (a voice command), the player shows an empty page.
const NO_GAME: GamePlayParams = { url: '', token: '', game: '' };

/** A web game over the whole screen, which talks back by moving to its command addresses. */
export default function GamePlayScreen() {
  const params = useRouteParams('GamePlayScreen', readParams, NO_GAME);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // A page reports one address several times while it loads; a command runs once per arrival.
  const lastAddress = useRef<string | null>(null);

  // Reports when the player opens and again only if the game name changes; the empty name of
  // `NO_GAME` is not reported.
  useEffect(() => {
    if (params.game !== '') dispatch(postIsOnline(params.game));
  }, [dispatch, params.game]);

  const follow = (command: GameCommand) => {
    switch (command.kind) {
      case 'list':
        navigation.navigate('ListGameScreen');
        break;
      case 'back':
        navigation.goBack();
        break;
      case 'login': {
        const { url, game, image_url } = command.returnTo;
        // The flag is set before the push, so it already stands when the login screen first draws.
        dispatch({ type: 'SET_GAME_REDIRECT', value: true });
        navigation.push(
          'LogInScreen',
          image_url === undefined ? { url, game } : { url, game, image_url },
        );
        break;
      }
      case 'buyCoins':
        navigation.push('PoinProductScreen');
        break;
      case 'loginToBuyCoins':
        // No way back to the game is passed and the redirect flag stays untouched, unlike in
        // `login`.
        navigation.push('LogInScreen');
        break;
      case 'share':
        // The text comes from the command, but the picture comes from the route and may be
        // undefined.
        void shareGame(command.text, params.image_url, dispatch);
        break;
    }
  };

  const onNavigationStateChange = ({ url, title }: WebViewNavigation) => {
    // Only a repeat of the latest address is dropped: A, A, B, A handles A, B and A again.
    if (url === lastAddress.current) return;
    // Stored for ordinary addresses too, so moving through one lets the same command run a second
    // time.
    lastAddress.current = url;
    const command = handleWebViewMessage(url, title, params, COMMAND_HOSTS);
    // Null means an ordinary page address, which needs no action.
    if (command !== null) follow(command);
  };

  return (
    <SafeAreaView style={styles.screen} testID={gamePlayTestIDs.screen}>
      <WebView
        source={{ uri: params.url }}
        page="game"
        style={styles.page}
        testID={gamePlayTestIDs.page}
        onNavigationStateChange={onNavigationStateChange}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
