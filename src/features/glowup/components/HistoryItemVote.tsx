import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { RegistryPicture } from '@/ui/header/parts';
import { colors, fontFamilies } from '@/ui/theme';

/** One voter of an entry. */
export interface VoterRow {
  readonly image: string;
  readonly fullname: string;
  /** 0 for a dislike, anything else a like. */
  readonly vote: number | string;
}

/** A voter's row: picture, name and the like or dislike given. */
export function HistoryItemVote({ data }: { data: VoterRow }) {
  return (
    <View style={styles.row}>
      <Image source={{ uri: data.image }} style={styles.picture} contentFit="cover" />
      <Text style={styles.name} numberOfLines={1}>
        {data.fullname}
      </Text>
      <RegistryPicture
        name={Number(data.vote) === 0 ? 'IcDislikeVote' : 'IcLikeVote'}
        width={24}
        height={24}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  picture: { width: 36, height: 36, borderRadius: 8 },
  name: { flex: 1, fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.text },
});
