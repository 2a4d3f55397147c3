/*
 * Shows one user's 3D avatar by loading a page of the web host in a web view under a plain header.
 * The user id comes from the route params, passes through the address builder, and is the only
 * input; no data is requested or stored natively.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { readIdParams } from '@/app/navigation/readIdParams';
import { useRequiredRouteParams } from '@/app/navigation/useRouteParams';
import { HOSTS } from '@/config';
import { WebView } from '@/ui/webView';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

/** testIDs of the avatar page. */
export const renderAvatarTestIDs = {
  render: 'avatar.render',
  renderPage: 'avatar.render.page',
} as const;

const ids = renderAvatarTestIDs;

/** The web host's page of a user's rendered 3D avatar. */
export function renderedAvatarPage(id: string | number): string {
  // Encoding keeps an id with reserved characters inside its query value: 42 gives `user_id=42`,
  // and 'a&b' gives `user_id=a%26b` instead of starting a second parameter.
  return `${HOSTS.urlSite}/reels/render3d?user_id=${encodeURIComponent(id)}`;
}

/** A user's rendered avatar; without a user to show it goes back. */
export default function RenderAvatar() {
  const navigation = useAppNavigation();
  const params = useRequiredRouteParams('RenderAvatar', readIdParams);
  // Nothing is drawn in this case, so no address is ever built from a missing id.
  if (params === undefined) return null;
  return (
    <SafeAreaView style={styles.screen} testID={ids.render}>
      <HeaderPrimary title="Avatar" onPress={() => navigation.goBack()} />
      <WebView
        source={{ uri: renderedAvatarPage(params.id) }}
        page="avatar"
        style={styles.page}
        testID={ids.renderPage}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
