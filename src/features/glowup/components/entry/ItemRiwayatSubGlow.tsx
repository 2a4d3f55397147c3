/*
 * Draws one card in two variants picked by `type`: a challenge entry, or a saved analysis. For an
 * entry the badge text comes from the challenge in the store together with the passed date, and a
 * nested row of voters' faces appears when an id is given; for an analysis the badge is an eye
 * icon and no voters are requested. The voters' row raises a loading flag in the store, dispatches
 * the request and keeps the answer in its own state, so the flag is shared through the store while
 * the faces belong to the card.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isFlagOn } from '@/core/format/flags';
import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { Ionicons } from '@/ui/icons';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import { getRiwayatDetailSubmission } from '../../api/glowUp';
import type { Count } from '../../api/types';
import { challengeBadge } from '../../entry/challengeEnd';
import { readVoteDetail, type SubmissionVoteDetail } from '../../submissions/readers';

/** testIDs of a submission card. */
export const itemRiwayatSubGlowTestIDs = {
  cardBadge: 'glowUpEntry.card.badge',
  publicEye: 'glowUpEntry.card.publicEye',
  privateEye: 'glowUpEntry.card.privateEye',
  // `index` is the zero-based place in the row, not the voter's id.
  voter: (index: number) => `glowUpEntry.card.voter.${index}`,
  voterSkeleton: (index: number) => `glowUpEntry.card.voterSkeleton.${index}`,
} as const;

const ids = itemRiwayatSubGlowTestIDs;

/**
 * An upper bound: an entry with two voters shows two faces, one with nine shows the first four.
 */
const VOTERS_SHOWN = 4;
/**
 * One placeholder per possible face; keep its length equal to `VOTERS_SHOWN`, or the row changes
 * width when a full set of faces replaces the skeletons.
 */
const VOTER_SLOTS = [0, 1, 2, 3];
/**
 * A function rather than a stored date, so each render judges the challenge by the time of that
 * render.
 */
const presentTime = () => new Date();

/** Properties of `ItemRiwayatSubGlow`. */
export type ItemRiwayatSubGlowProps = {
  /** "glow" (a challenge entry, the default) or "myBestFace" (a saved analysis). */
  type?: 'glow' | 'myBestFace';
  /** The challenge entry whose voters are shown ("glow"). */
  id?: Count;
  /** The heading, shown as passed. */
  title: string;
  image: string;
  /**
   * Printed as it is in front of "vote", so 0 reads "0 vote".
   */
  totalVote: Count;
  /** "myBestFace": whether the analysis is public, as sent. */
  status?: unknown;
  /** "glow": the badge while the challenge runs. */
  date?: string;
  onPress: () => void;
  /** The present time, for whether the challenge is over. */
  now?: () => Date;
  testID?: string;
};

/** A submission card: heading and badge, the picture, the votes and, for an entry, its first voters. */
export function ItemRiwayatSubGlow({
  type = 'glow',
  id,
  title,
  image,
  totalVote,
  status,
  date = '',
  onPress,
  now = presentTime,
  testID,
}: ItemRiwayatSubGlowProps) {
  const { t } = useTranslation();
  // The badge is judged by this one challenge from the store, whichever entry the card shows; the
  // card itself carries only the date text.
  const challenge = useAppSelector((state) => state.glowUpReducer.listChallenge);
  const entry = type === 'glow';
  // `now()` is read during render, so a badge turns to "Berakhir" at the next render after the
  // end, not by a timer. The eye follows `isFlagOn`, where 0, an empty string and a missing status
  // count as private, but the string '0' counts as public. The voters' row tests `id !==
  // undefined` instead of truthiness, so an id of 0 still gets its voters.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={dimWhenPressed(styles.card)}
      testID={testID}
    >
      <View style={styles.top}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.badge} testID={ids.cardBadge}>
          {entry ? (
            <Text style={styles.badgeText}>{challengeBadge(challenge, date, now())}</Text>
          ) : (
            <Ionicons
              name={isFlagOn(status) ? 'eye' : 'eye-off'}
              size={16}
              color="#6B6B6B"
              testID={isFlagOn(status) ? ids.publicEye : ids.privateEye}
            />
          )}
        </View>
      </View>
      <View style={styles.row}>
        <Image source={{ uri: image }} contentFit="cover" style={styles.picture} />
        <View style={styles.votes}>
          <Text style={styles.label}>{entry ? 'Total Vote' : t('Total Vote')}</Text>
          <Text style={styles.count}>{`${totalVote} vote`}</Text>
        </View>
        {entry && id !== undefined ? <Voters id={id} /> : null}
      </View>
    </Pressable>
  );
}

/** The first voters' faces of an entry, asked for once when the card is first shown. */
function Voters({ id }: { id: Count }) {
  const dispatch = useAppDispatch();
  // One flag for the whole store, not one per card: while it is up, every mounted voters' row
  // shows skeletons.
  const loading = useAppSelector((state) => state.glowUpReducer.isLoadingDetailRiwayatSubmission);
  // Stays null until the answer arrives, which the render below treats as an empty list.
  const [detail, setDetail] = useState<SubmissionVoteDetail | null>(null);

  // Runs after the first render and again whenever `id` changes. The flag is raised before the
  // request goes out, so the skeletons stand in while the answer is awaited.
  useEffect(() => {
    // Redux compares action types as exact strings, so the lower-case "l" in this one has to stay
    // as it is.
    dispatch({ type: 'IS_lOADING_DETAIL_RIWAYAT_SUBMISSION', value: true });
    // The answer comes back only through the callback, where `readVoteDetail` turns the raw value
    // into the typed detail; the dispatch result is deliberately not awaited.
    void dispatch(getRiwayatDetailSubmission(id, (value) => setDetail(readVoteDetail(value))));
  }, [dispatch, id]);

  if (loading) {
    return (
      <View style={styles.faces}>
        {VOTER_SLOTS.map((slot) => (
          <SkeletonDefault
            key={slot}
            stylesSkeleton={[styles.face, slot > 0 ? styles.overlap : null]}
            testID={ids.voterSkeleton(slot)}
          />
        ))}
      </View>
    );
  }
  // Without a detail this is an empty row, not null. `slice` keeps the order of the answer, and
  // the vote ids serve as keys, so they must differ within one entry.
  return (
    <View style={styles.faces}>
      {(detail?.vote ?? []).slice(0, VOTERS_SHOWN).map((vote, index) => (
        <Image
          key={String(vote.id)}
          source={{ uri: vote.image }}
          contentFit="cover"
          style={[styles.face, index > 0 ? styles.overlap : null]}
          testID={ids.voter(index)}
        />
      ))}
    </View>
  );
}

/**
 * Each face after the first is pulled 10 to the left over its neighbour, so four faces of 32 take
 * 32 + 3 × 22 = 98. The skeletons use the same two styles and therefore the same width.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.hairline,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    maxWidth: 160,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: colors.text,
  },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: '#EFEFEF',
  },
  badgeText: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: '#6B6B6B' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 10 },
  picture: { width: 52, height: 52, borderRadius: 8 },
  votes: { flex: 1 },
  label: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: '#6B6B6B' },
  count: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
  faces: { flexDirection: 'row' },
  face: { width: 32, height: 32, borderRadius: 16, borderWidth: 1, borderColor: colors.white },
  overlap: { marginLeft: -10 },
});
