/*
 * Draws the campaign text and video in a scroll view, with the join button below it and a loader
 * laid over both. Two independent signals steer it: screen focus decides whether the video plays,
 * and a single timer decides when the loader goes. The player reports nothing back to the page, so
 * a slow or failed video can't hold the loader up.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openWebAddress } from '@/platform/linking/openWebAddress';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { THR_CAMPAIGN } from '@/config/campaigns';
import { useTimers } from '@/core/hooks/useTimers';
import { VideoPlayer } from '@/platform/video';
import { Button } from '@/ui/controls/Button';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies } from '@/ui/theme';

/** How long the loader covers the page after it first shows, whatever the video does. */
export const THR_LOADER_MS = 5000;

// The campaign speaks Indonesian in both languages.
const CAMPAIGN_TEXT =
  'THR tahun ini mau dibeliin apa? Dapatkan THR dari Zelvanna dengan total senilai 5 JUTA rupiah! Langsung aja simak video di bawah ini.';
const JOIN_TITLE = 'Ikutan Sekarang';

/** Test ids of the holiday-bonus page. */
export const thrLandingTestIDs = {
  screen: 'thr.screen',
  text: 'thr.text',
  video: 'thr.video',
  join: 'thr.join',
  loader: 'thr.loader',
};

/** The holiday-bonus campaign: its text, its looping video and the way to its post. */
export default function THRLandingPages() {
  // The header uses this to navigate to MainApp instead of going one step back, so a screen lying
  // between the two is left as well.
  const navigation = useAppNavigation();
  // A page under another screen, or left, must not go on playing with its sound.
  const focused = useIsFocused();
  // The effect below depends on `after`, so a new identity on a later render would schedule
  // another timer. Leaving the page early clears the pending one.
  const { after } = useTimers();
  // Starts true so that the loader is there from the first drawing; it only ever changes to false.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    after(THR_LOADER_MS, () => setLoading(false));
  }, [after]);

  // The header sits outside the content view, and the loader fills only that view. For the first 5
  // seconds the loader therefore lies over the text, the video and the join button, while the back
  // button stays uncovered.
  return (
    <View style={styles.page} testID={thrLandingTestIDs.screen}>
      <HeaderPrimary onPress={() => navigation.navigate('MainApp')} />
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={styles.text} testID={thrLandingTestIDs.text}>
            {CAMPAIGN_TEXT}
          </Text>
          <VideoPlayer
            source={THR_CAMPAIGN.videoUrl}
            playing={focused}
            loop
            muted={false}
            contentFit="contain"
            nativeControls
            style={styles.video}
            testID={thrLandingTestIDs.video}
          />
        </ScrollView>
        <Button
          title={JOIN_TITLE}
          onPress={() => void openWebAddress(THR_CAMPAIGN.postUrl)}
          stylesButton={styles.join}
          testID={thrLandingTestIDs.join}
        />
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.loader]} testID={thrLandingTestIDs.loader}>
            <ActivityIndicator size="large" color={colors.brand} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The loader's white is 60 percent opaque, so the page shows through it. The video's height
 * follows from its width: 320 wide gives 180 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  scroll: { padding: 16, gap: 16 },
  text: { fontFamily: fontFamilies.poppinsMedium, fontSize: 14, color: colors.text },
  video: { width: '100%', aspectRatio: 16 / 9 },
  join: { margin: 16 },
  loader: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
});
