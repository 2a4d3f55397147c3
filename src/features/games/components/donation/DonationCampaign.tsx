/*
 * Shows one donation campaign on a scrolling page and reports a tap on its button through
 * `onDonate`. Whether `session` is defined decides, section by section, between the real content
 * and a skeleton, while the counters and the button are drawn either way. Dates pass through a
 * small helper that reads and formats the text, and amounts through a shared counter row. Sizes
 * for the pictures and the HTML are worked out from the window's width at each render.
 */
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AssetRegistry } from '@/assets';
import { formatDate, readDateTime } from '@/core/date';
import { rupiah } from '@/core/format';
import type { Lang } from '@/locales';
import { Button } from '@/ui/controls/Button';
import { Line } from '@/ui/controls/Line';
import { HtmlContent } from '@/ui/html';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import type { DonationSession } from '../../api/donation';

/**
 * Used both as the page's padding and, twice over, in the width given to the HTML. The two must
 * stay equal, or the description would no longer fit between the margins.
 */
const PADDING = 16;
/**
 * Three placeholders, because a tile is a third of the window wide; the numbers serve as keys and
 * as test id suffixes.
 */
const PLACEHOLDER_TILES = [0, 1, 2];

/** Test ids of the campaign's parts. */
export const donationCampaignTestIDs = {
  title: 'donation.title',
  titleSkeleton: 'donation.title.skeleton',
  dates: 'donation.dates',
  datesSkeleton: 'donation.dates.skeleton',
  collected: 'donation.collected',
  yours: 'donation.yours',
  description: 'donation.description',
  descriptionSkeleton: 'donation.description.skeleton',
  gallery: 'donation.gallery',
  tile: (index: number) => `donation.gallery.${index}`,
  tileSkeleton: (index: number) => `donation.gallery.skeleton.${index}`,
  donate: 'donation.donate',
};

/**
 * Text that `readDateTime` cannot read gives an empty string instead of an error. The caller
 * writes the dash itself, so with one unreadable date the other still shows beside it.
 */
function dayText(text: string, pattern: string, lang: Lang): string {
  const date = readDateTime(text);
  return date === null ? '' : formatDate(date, pattern, lang);
}

/**
 * Renamed with a capital first letter because JSX takes a lower-case tag for a built-in element,
 * not a component.
 */
const { Component: IcCollectedDonation } = AssetRegistry.IcCollectedDonation;
const { Component: IcYourDonation } = AssetRegistry.IcYourDonation;
/**
 * Taken from one of the two drawings, so the other has to accept the same props to be passed as
 * `Icon`.
 */
type Drawing = typeof IcCollectedDonation;

/**
 * Writes the "Rp" itself, so `rupiah` has to supply the number alone.
 */
function Counter({
  Icon,
  label,
  amount,
  testID,
}: {
  Icon: Drawing;
  label: string;
  amount: number;
  testID: string;
}) {
  return (
    <View style={styles.counter}>
      <Icon width={24} height={24} />
      <View>
        <Text style={styles.small}>{label}</Text>
        <Text style={styles.amount} testID={testID}>
          Rp {rupiah(amount)}
        </Text>
      </View>
    </View>
  );
}

/** Properties of `DonationCampaign`. */
export type DonationCampaignProps = {
  /** The campaign to show; none while it loads or when it could not be loaded. */
  session: DonationSession | undefined;
  language: Lang;
  /**
   * Can be called while `session` is still undefined, since the button does not depend on it.
   */
  onDonate: () => void;
};

/** The campaign's title, dates, counters, description and pictures, with placeholders meanwhile. */
export function DonationCampaign({ session, language, onDonate }: DonationCampaignProps) {
  // The hook renders the page again when the window changes size, for instance on rotation, so
  // tiles and description follow the new width. At a width of 390 a tile is 130 by 130 and the
  // description gets 390 - 32 = 358.
  const { width } = useWindowDimensions();
  const tile = { width: width / 3, height: width / 3 };
  // An undefined session and a campaign without pictures both end as an empty list here, which
  // hides the "Documentation" heading; only the undefined session draws placeholder tiles. The
  // list's keys join index and address, so a picture listed twice still has two distinct keys.
  const gallery = session?.gallery ?? [];

  return (
    <ScrollView contentContainerStyle={styles.scroll}>
      {session === undefined ? (
        <>
          <SkeletonDefault
            stylesSkeleton={styles.titleSkeleton}
            testID={donationCampaignTestIDs.titleSkeleton}
          />
          <SkeletonDefault
            stylesSkeleton={styles.lineSkeleton}
            testID={donationCampaignTestIDs.datesSkeleton}
          />
        </>
      ) : (
        <>
          <Text style={styles.title} testID={donationCampaignTestIDs.title}>
            {session.title}
          </Text>
          <Text style={styles.small} testID={donationCampaignTestIDs.dates}>
            {dayText(session.start_date, 'DD MMMM', language)}
            {' - '}
            {dayText(session.end_date, 'DD MMMM YYYY', language)}
          </Text>
        </>
      )}
      <View style={styles.counters}>
        <Counter
          Icon={IcCollectedDonation}
          label="Collected"
          amount={session?.all_donation ?? 0}
          testID={donationCampaignTestIDs.collected}
        />
        <Counter
          Icon={IcYourDonation}
          label="Your Donation"
          amount={session?.user_donation ?? 0}
          testID={donationCampaignTestIDs.yours}
        />
      </View>
      <Line />
      <Text style={styles.heading}>Description</Text>
      {session === undefined ? (
        <SkeletonDefault
          stylesSkeleton={styles.lineSkeleton}
          testID={donationCampaignTestIDs.descriptionSkeleton}
        />
      ) : (
        <HtmlContent
          html={session.description}
          contentWidth={width - PADDING * 2}
          testID={donationCampaignTestIDs.description}
        />
      )}
      {gallery.length > 0 ? <Text style={styles.heading}>Documentation</Text> : null}
      {session === undefined ? (
        <View style={styles.row}>
          {PLACEHOLDER_TILES.map((index) => (
            <SkeletonDefault
              key={index}
              stylesSkeleton={[tile, styles.tile]}
              testID={donationCampaignTestIDs.tileSkeleton(index)}
            />
          ))}
        </View>
      ) : (
        <FlatList
          horizontal
          data={gallery}
          keyExtractor={(address, index) => `${index}:${address}`}
          showsHorizontalScrollIndicator={false}
          testID={donationCampaignTestIDs.gallery}
          renderItem={({ item, index }) => (
            <Image
              source={{ uri: item }}
              resizeMode="cover"
              style={[tile, styles.tile]}
              testID={donationCampaignTestIDs.tile(index)}
            />
          )}
        />
      )}
      <Button title="Donate" onPress={onDonate} testID={donationCampaignTestIDs.donate} />
    </ScrollView>
  );
}

/**
 * `tile` holds no width or height, as these depend on the window and are merged in at render for
 * skeletons and pictures alike. `flex: 1` on `counter` gives both counters the same share of the
 * row.
 */
const styles = StyleSheet.create({
  scroll: { padding: PADDING, gap: 12 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 18, color: colors.text },
  titleSkeleton: { height: 24, width: '70%', borderRadius: 4 },
  lineSkeleton: { height: 14, width: '50%', borderRadius: 4 },
  small: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.text },
  counters: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  counter: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  amount: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  heading: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  row: { flexDirection: 'row' },
  tile: { marginRight: 8, borderRadius: 8 },
});
