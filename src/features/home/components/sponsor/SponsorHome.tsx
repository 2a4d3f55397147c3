import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { openWebAddress } from '@/platform/linking/openWebAddress';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { PostHistoryIklan } from '@/core/api/ads';
import { useIsTabletDevice } from '@/core/hooks/useIsTabletDevice';
import { useTranslation } from '@/locales';
import { partTestID } from '@/ui/controls/testIds';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { sponsorLayout, type SponsorLayout } from './sponsorLayouts';

/** The label every tile carries, in both languages alike. */
export const SPONSORED_LABEL = 'Sponsored';

const SHADE = 'rgba(0, 0, 0, 0.5)';

/** Properties of `SponsorHome`. */
export type SponsorHomeProps = {
  /** The ad's id, sent back as `adv_id` when the tile is tapped. */
  id: string | number;
  /** The ad's picture. */
  source: ImageSource;
  /** Where a tap leads, outside the app. */
  url: string;
  /** The layout (compared exactly); any other text, or none, gives the default one. */
  type?: string;
  /** Called by the close icon of the "floatingFooter" layout, which does nothing else. */
  onClose?: () => void;
  testID?: string;
};

function SponsoredLabel({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.label, { width: width * 0.15 }]} pointerEvents="none">
      <Text style={[styles.labelText, { fontSize: scaled(8, height) }]}>{SPONSORED_LABEL}</Text>
    </View>
  );
}

/**
 * One ad of a carousel, strip, list or detail page: its picture with a "Sponsored" label. A tap
 * records the click (not awaited) and opens the ad's address outside the app, when it is a web
 * address; the click is recorded either way.
 */
export function SponsorHome({ id, source, url, type, onClose, testID }: SponsorHomeProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const { width, height } = useWindowDimensions();
  const tablet = useIsTabletDevice();
  const layout = sponsorLayout(type, { width, height, tablet });

  const open = () => {
    void dispatch(PostHistoryIklan({ adv_id: id }, language));
    void openWebAddress(url);
  };

  const tile = (
    <Pressable
      onPress={open}
      accessibilityRole="link"
      style={({ pressed }) => [layout.tile, pressed && { opacity: layout.pressedOpacity }]}
      testID={layout.name === 'floatingFooter' ? partTestID(testID, 'tile') : testID}
    >
      <Picture source={source} layout={layout} testID={partTestID(testID, 'picture')} />
      {layout.name === 'floatingFooter' ? null : <SponsoredLabel width={width} height={height} />}
    </Pressable>
  );

  if (layout.name !== 'floatingFooter') return tile;
  return (
    <View style={styles.footerRow} testID={testID}>
      <View style={layout.tile}>
        {tile}
        <View style={styles.footerBar} pointerEvents="box-none">
          <SponsoredLabel width={width} height={height} />
          <CloseIcon
            onClose={onClose}
            size={scaled(24, height)}
            testID={partTestID(testID, 'close')}
          />
        </View>
      </View>
    </View>
  );
}

function Picture({
  source,
  layout,
  testID,
}: {
  source: ImageSource;
  layout: SponsorLayout;
  testID?: string;
}) {
  return (
    <Image
      source={source}
      contentFit={layout.fit}
      style={[styles.picture, { borderRadius: layout.corners }]}
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}

function CloseIcon({
  onClose,
  size,
  testID,
}: {
  onClose?: () => void;
  size: number;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={t('Tutup')}
      hitSlop={8}
      testID={testID}
    >
      <Ionicons name="close-circle" size={size} color={SHADE} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  label: {
    position: 'absolute',
    top: 10,
    left: 10,
    borderRadius: 5,
    backgroundColor: SHADE,
  },
  labelText: {
    color: colors.white,
    fontFamily: fontFamilies.poppinsBold,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  footerRow: { width: '100%', alignItems: 'center' },
  footerBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
});
