/*
 * Draws the search field and the lists from which users are invited to a room. It holds no state
 * of its own: text, results, selection and loading all live in the picker passed in, and presses
 * call back into it. Candidates and found users are turned into tagged rows of one SectionList, so
 * they scroll and refresh together, with the chosen users as its header. The tag of a row, and the
 * key of a section, decide how each is drawn.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  SectionList,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { AllertMessage, TextInput } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { SkeletonDefault } from '@/ui/skeletons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import type { ShopSpaceCandidate } from '../types';
import type { InvitePicker, InviteSearchUser } from '../useInvitePicker';
import { ItemDuzoVaviZe } from './ItemDuzoVaviZe';

/** testIDs of the invite pickers' lists, under the picker's own prefix. */
export const invitePickerTestIDs = (prefix: string) =>
  ({
    search: `${prefix}.search`,
    list: `${prefix}.list`,
    // Ids go through String, so a missing one gives the text "undefined" instead of failing.
    chosen: (id: unknown) => `${prefix}.chosen.${String(id)}`,
    remove: (id: unknown) => `${prefix}.chosen.${String(id)}.remove`,
    skeleton: `${prefix}.skeleton`,
    empty: `${prefix}.empty`,
    // Built from the user's id, so it stays with the user when a search reorders the list.
    candidate: (id: unknown) => `${prefix}.candidate.${String(id)}`,
    usersTitle: `${prefix}.users`,
    user: (id: unknown) => `${prefix}.user.${String(id)}`,
  }) as const;

/**
 * The kind tells the two shapes apart, letting renderItem and the key extractor narrow a row
 * before they read its user or candidate.
 */
type Row =
  | { readonly kind: 'candidate'; readonly candidate: ShopSpaceCandidate }
  | { readonly kind: 'user'; readonly user: InviteSearchUser };

/**
 * The key is both SectionList's identity for the section and what the header and footer functions
 * test.
 */
type Section = { readonly key: 'candidates' | 'users'; readonly data: readonly Row[] };

/**
 * Drawn once per section footer, so loading shows four placeholders under each of the two
 * sections, eight in all.
 */
const SKELETONS = [0, 1, 2, 3];

/** Properties of `InvitePickerLists`. */
export type InvitePickerListsProps = {
  /**
   * Owned by the caller, which can therefore read the selection when it sends the invitation.
   */
  picker: InvitePicker;
  /** The prefix of the testIDs (see `invitePickerTestIDs`). */
  testID: string;
};

/**
 * The search field, then one scrolling list: the chosen users, the followed candidates to choose
 * ("Shop with me") and the users found ("List User"), which open their profiles.
 */
export function InvitePickerLists({ picker, testID }: InvitePickerListsProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const navigation = useAppNavigation();
  const ids = invitePickerTestIDs(testID);
  const titleSize = { fontSize: scaled(14, height) };

  const skeletons = SKELETONS.map((at) => (
    <SkeletonDefault key={at} stylesSkeleton={styles.skeleton} testID={ids.skeleton} />
  ));

  // Both sections are always present, even with no rows, because their headers and footers carry
  // the titles, the placeholders and the empty notice. Rows are withheld while loading so old
  // results do not stand beside the placeholders.
  const sections: Section[] = [
    {
      key: 'candidates',
      data: picker.loading
        ? []
        : picker.candidates.map((candidate) => ({ kind: 'candidate', candidate })),
    },
    {
      key: 'users',
      data: picker.loading ? [] : picker.users.map((user) => ({ kind: 'user', user })),
    },
  ];

  // The candidates' title shows even when there are none, while the users' title appears only when
  // users were found.
  const header = ({ section }: { section: Section }) => {
    if (section.key === 'candidates') {
      return <Text style={[styles.title, titleSize]}>Shop with me</Text>;
    }
    return picker.users.length > 0 ? (
      <Text style={[styles.title, titleSize]} testID={ids.usersTitle}>
        List User
      </Text>
    ) : null;
  };

  // Loading is tested first, so the notice cannot appear before the candidates have arrived. An
  // empty user section gets no notice; it simply shows nothing.
  const footer = ({ section }: { section: Section }): ReactElement | null => {
    if (picker.loading) return <View>{skeletons}</View>;
    if (section.key === 'candidates' && picker.candidates.length === 0) {
      return <AllertMessage lable={t('Data tidak ditemukan')} type="error" testID={ids.empty} />;
    }
    return null;
  };

  // A found user is only a link to a profile, while a candidate can be ticked or followed.
  const renderItem = ({ item }: { item: Row }) => {
    if (item.kind === 'user') {
      const { user } = item;
      return (
        <ItemDuzoVaviZe
          type="listUser"
          image={user.image}
          text={user.fullname}
          onPress={() => {
            // The profile screen needs an id, so a user without one is listed but does nothing
            // when pressed.
            if (user.id !== undefined) navigation.navigate('ReelsUserScreen', { id: user.id });
          }}
          testID={ids.user(user.id)}
        />
      );
    }
    // The flags are compared with true, so a missing value counts as offline or not followed. The
    // checkbox's new value is ignored: the picker's toggle gets the candidate, and isChosen
    // supplies the tick on the next render.
    const { candidate } = item;
    return (
      <ItemDuzoVaviZe
        image={candidate.image}
        text={candidate.fullname}
        isOnline={candidate.is_online === true}
        isFollow={candidate.is_follow === true}
        value={picker.isChosen(candidate.id)}
        onValueChange={() => picker.toggle(candidate)}
        onFollowUser={() => picker.follow(candidate)}
        testID={ids.candidate(candidate.id)}
      />
    );
  };

  // With nobody chosen there is no header at all, so no empty strip takes up room above the first
  // title.
  const chosenRow =
    picker.chosen.length > 0 ? (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chosenRow}>
        {picker.chosen.map((user) => (
          <View key={String(user.id)} style={styles.chosen} testID={ids.chosen(user.id)}>
            <View>
              <Image source={user.image ? { uri: user.image } : undefined} style={styles.avatar} />
              <Pressable
                onPress={() => picker.remove(user.id)}
                accessibilityRole="button"
                accessibilityLabel={t('Hapus')}
                style={styles.remove}
                testID={ids.remove(user.id)}
              >
                <Ionicons name="close-circle" size={18} color={colors.brand} />
              </Pressable>
            </View>
            <Text numberOfLines={1} style={styles.chosenName}>
              {user.name}
            </Text>
          </View>
        ))}
      </ScrollView>
    ) : undefined;

  // The search field stays outside the SectionList, so it does not scroll away with the results.
  // The kind in each row's key separates a candidate and a found user with the same id, as in
  // candidate.5 and user.5.
  return (
    <View style={styles.frame}>
      <TextInput
        placeholder="Search"
        value={picker.text}
        onChangeText={picker.onChangeText}
        testID={ids.search}
      />
      <SectionList<Row, Section>
        sections={sections}
        keyExtractor={(row) =>
          row.kind === 'user' ? `user.${String(row.user.id)}` : `candidate.${row.candidate.id}`
        }
        renderItem={renderItem}
        renderSectionHeader={header}
        renderSectionFooter={footer}
        ListHeaderComponent={chosenRow}
        stickySectionHeadersEnabled={false}
        refreshControl={
          <RefreshControl refreshing={picker.refreshing} onRefresh={picker.onRefresh} />
        }
        style={styles.list}
        testID={ids.list}
      />
    </View>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 holds the chosen row to the height
 * of its content. The negative offsets let the remove icon overlap the avatar's corner.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  list: { flex: 1 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, color: colors.text, marginVertical: 10 },
  skeleton: { height: 50, borderRadius: 8, marginBottom: 10 },
  chosenRow: { marginTop: 12, flexGrow: 0 },
  chosen: { width: 64, alignItems: 'center', marginRight: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.fieldBorder },
  remove: { position: 'absolute', top: -4, right: -6 },
  chosenName: { fontFamily: fontFamilies.poppinsRegular, fontSize: 11, color: colors.text },
});
