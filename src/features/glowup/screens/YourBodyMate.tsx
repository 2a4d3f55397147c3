/*
 * Shows a generated 3D figure in a web view that fills the screen below the header, with two round
 * buttons floating over its lower edge. The route's params are read into an optional record, and
 * that record picks the page address once, when the screen mounts. The same record travels on to
 * the collection drawer, while the camera button starts a new selfie with fixed body-mate params.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { isRecord } from '@/core/api';
import { useTranslation } from '@/locales';
import { WebView } from '@/ui/webView';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { figurePageOf } from '../bodyMate/pages';
import { readBodyMateRecord } from '../bodyMate/readers';
import { BODY_MATE_SELFIE } from '../bodyMate/selfie';
import type { BodyMateRecord } from '../bodyMate/types';

/** testIDs of the body-mate figure. */
export const yourBodyMateTestIDs = {
  figure: 'bodyMate.figure',
  figurePage: 'bodyMate.figure.page',
} as const;

const ids = yourBodyMateTestIDs;

/**
 * Params that are not an object give undefined; an object has its `data` passed through the record
 * reader, so the screen itself handles no raw route values.
 */
const readFigureParams: RouteParamsReader<'YourBodyMate'> = (params) =>
  isRecord(params) ? { data: readBodyMateRecord(params.data) } : undefined;
/**
 * A module-level constant keeps the same object identity on each render.
 */
const NO_FIGURE: { readonly data?: BodyMateRecord } = {};

/** The generated figure's 3D page, with a new photo at the left and the collection at the right. */
export default function YourBodyMate() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // `data` may be undefined. A page is still chosen then, and the drawer is opened with
  // `dataRoute: undefined`.
  const { data } = useRouteParams('YourBodyMate', readFigureParams, NO_FIGURE);
  // The page stays the one the screen opened with, whatever the route is handed later.
  const [page] = useState(() => figurePageOf(data));

  return (
    <SafeAreaView style={styles.screen} testID={ids.figure}>
      <HeaderPrimary title="Your Mirel" />
      <WebView source={{ uri: page }} page="bodyMate" style={styles.page} testID={ids.figurePage} />
      <View style={styles.buttons} pointerEvents="box-none">
        <Pressable
          onPress={() => navigation.navigate('TakeSelfieMate', BODY_MATE_SELFIE)}
          accessibilityRole="button"
          accessibilityLabel={t('Ambil Foto Lagi')}
          style={dimWhenPressed(styles.round)}
        >
          <Ionicons name="camera" size={26} color={colors.white} />
        </Pressable>
        <Pressable
          onPress={() => navigation.navigate('DrawerAnim', { dataRoute: data })}
          accessibilityRole="button"
          accessibilityLabel="Our Collection"
          style={dimWhenPressed(styles.round)}
        >
          <Ionicons name="arrow-forward" size={26} color={colors.white} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * `buttons` lies over the page, and its view's `box-none` lets touches between the two buttons
 * reach the figure. The radius 28 is half of 56, which makes `round` a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  buttons: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
});
