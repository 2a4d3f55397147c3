/*
 * Lays an entry's details and two vote buttons over its photo. The card keeps no state: presses go
 * out through `onLike` and `onDislike`, and progress comes back as the busy flags. Each flag
 * affects its own button alone, swapping the icon for a spinner and announcing the busy state.
 */
import {
  ActivityIndicator,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useTranslation } from '@/locales';
import { RegistryPicture } from '@/ui/header/parts';
import { colors, fontFamilies } from '@/ui/theme';

import type { GlowUpParticipant } from '../api/types';

/** Properties of `VoteCard`. */
export type VoteCardProps = {
  entry: GlowUpParticipant;
  /**
   * Changes only what the like button shows and announces; presses still reach `onLike` meanwhile,
   * so the caller decides what a repeated press does.
   */
  likeBusy: boolean;
  dislikeBusy: boolean;
  onLike: () => void;
  onDislike: () => void;
  testID?: string;
};

/**
 * Zero in any form reads the same: 0, '0' and '' all give "0 Vote". Other totals are printed as
 * received, so 12 gives "12 Vote".
 */
const votesText = (total: GlowUpParticipant['total_vote']) =>
  `${total === '' || Number(total) === 0 ? '0' : total} Vote`;

/** One entry to vote on: its photo, name, votes and mention, with the dislike and like buttons. */
export function VoteCard({
  entry,
  likeBusy,
  dislikeBusy,
  onLike,
  onDislike,
  testID,
}: VoteCardProps) {
  const { t } = useTranslation();
  return (
    <ImageBackground
      source={{ uri: entry.file }}
      style={styles.card}
      imageStyle={styles.picture}
      testID={testID}
    >
      <View style={styles.top}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {entry.fullname}
          </Text>
          <Text style={styles.votes}>{votesText(entry.total_vote)}</Text>
        </View>
        <Text style={styles.mention}>{entry.mention}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          onPress={onDislike}
          style={[styles.round, styles.dislike]}
          accessibilityRole="button"
          accessibilityLabel={t('Tidak Suka')}
          accessibilityState={{ busy: dislikeBusy }}
        >
          {dislikeBusy ? (
            <ActivityIndicator color={colors.brand} />
          ) : (
            <RegistryPicture name="IcDislikeVote" width={32} height={32} />
          )}
        </Pressable>
        <Pressable
          onPress={onLike}
          style={[styles.round, styles.like]}
          accessibilityRole="button"
          accessibilityLabel={t('Suka')}
          accessibilityState={{ busy: likeBusy }}
        >
          {likeBusy ? (
            <ActivityIndicator color={colors.brand} />
          ) : (
            <RegistryPicture name="IcLikeVote" width={32} height={32} />
          )}
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * `space-between` pushes the details to the top and the buttons to the bottom, which works only
 * while `flex: 1` gets height from the parent. The corner radius sits on the picture through
 * `imageStyle`, because the card itself does not clip its content. A radius of 32, half of 64,
 * makes the buttons circles.
 */
const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'space-between', padding: 16 },
  picture: { borderRadius: 16 },
  top: { gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: {
    flexShrink: 1,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 16,
    color: colors.white,
  },
  votes: { fontFamily: fontFamilies.poppinsMedium, fontSize: 12, color: colors.white },
  mention: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dislike: { backgroundColor: colors.white },
  like: { backgroundColor: '#FFF4C7' },
});
