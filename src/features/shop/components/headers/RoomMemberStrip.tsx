import { Image } from 'expo-image';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useTranslation } from '@/locales';
import { headerColors } from '@/ui/header/look';
import { AntDesign, Feather, Ionicons } from '@/ui/icons';
import { colors, fontFamilies } from '@/ui/theme';

import type { ShopSpaceRoomMember } from '../../room/types';
import type { ShopId } from '../../cartTypes';

/** The room's own header layouts: the members strip, or its leaner voice-call form. */
export type RoomHeaderType = 'shopSpace' | 'shopSpaceVoiceCall';

/** What the room header shows and whom it calls back. */
export interface RoomHeaderProps {
  /** The room's members in the caller's order. */
  readonly members?: readonly ShopSpaceRoomMember[];
  /** The member whose product view is on screen, ringed when equal in value and kind. */
  readonly userId?: ShopId;
  /** The signed-in user made the room. */
  readonly host?: boolean;
  /** The room, handed to the invite screen. */
  readonly id?: ShopId;
  /** "guest" for a user outside the room. */
  readonly guest?: string;
  /** A join request is under way. */
  readonly loadingRequest?: boolean;
  readonly onPeople?: (memberId: ShopId) => void;
  readonly onCartPeople?: (memberId: ShopId) => void;
  readonly onClose?: () => void;
  readonly onRequestSession?: () => void;
}

export const roomHeaderTestIDs = {
  strip: 'shop.header.room.strip',
  member: (id: ShopId) => `shop.header.room.member.${String(id)}`,
  ring: (id: ShopId) => `shop.header.room.member.${String(id)}.ring`,
  name: (id: ShopId) => `shop.header.room.member.${String(id)}.name`,
  cart: (id: ShopId) => `shop.header.room.member.${String(id)}.cart`,
  cartCount: (id: ShopId) => `shop.header.room.member.${String(id)}.cart.count`,
  invite: 'shop.header.room.invite',
  close: 'shop.header.room.close',
  join: 'shop.header.room.join',
  joining: 'shop.header.room.joining',
} as const;

/** A room is small enough for the host to invite more while it holds 1 to 3 members. */
const MAX_INVITING_ROOM = 3;
const AVATAR = 36;

/** A name longer than 5 characters shows its first 4 and "..". */
export function shortMemberName(name: string | undefined): string {
  const text = name ?? '';
  return text.length > 5 ? `${text.slice(0, 4)}..` : text;
}

const cartCount = (member: ShopSpaceRoomMember) =>
  Array.isArray(member.cart) ? member.cart.length : 0;

function Member({
  member,
  ringed,
  voiceCall,
  onPeople,
  onCartPeople,
}: {
  member: ShopSpaceRoomMember;
  ringed: boolean;
  voiceCall: boolean;
  onPeople?: (memberId: ShopId) => void;
  onCartPeople?: (memberId: ShopId) => void;
}) {
  const { t } = useTranslation();
  const count = cartCount(member);
  const name = member.name ?? '';
  return (
    <View style={styles.member}>
      <View>
        <Pressable
          onPress={() => onPeople?.(member.id)}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityState={{ selected: ringed }}
          testID={roomHeaderTestIDs.member(member.id)}
          style={[styles.avatarFrame, ringed && styles.ring]}
        >
          <Image
            source={member.profile_image ? { uri: member.profile_image } : undefined}
            style={styles.avatar}
            testID={ringed ? roomHeaderTestIDs.ring(member.id) : undefined}
          />
        </Pressable>
        {count > 0 ? (
          <Pressable
            onPress={() => onCartPeople?.(member.id)}
            accessibilityRole="button"
            accessibilityLabel={`${t('Keranjang ')}${name}`}
            testID={roomHeaderTestIDs.cart(member.id)}
            style={[styles.badge, voiceCall && styles.bubbleOnly]}
          >
            {voiceCall ? null : <Feather name="shopping-cart" size={9} color={colors.white} />}
            <Text
              style={voiceCall ? styles.count : styles.countBubble}
              testID={roomHeaderTestIDs.cartCount(member.id)}
            >
              {count}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {voiceCall ? null : (
        <Text style={styles.name} numberOfLines={1} testID={roomHeaderTestIDs.name(member.id)}>
          {shortMemberName(member.name)}
        </Text>
      )}
    </View>
  );
}

function RightEnd({
  type,
  guest,
  loadingRequest,
  onClose,
  onRequestSession,
}: RoomHeaderProps & { type: RoomHeaderType }) {
  const { t } = useTranslation();
  // The voice-call strip counts an unknown caller as a guest; the members strip as a member.
  const isGuest = type === 'shopSpace' ? guest === 'guest' : guest !== 'notGuest';
  if (!isGuest) {
    if (type === 'shopSpaceVoiceCall') return null;
    return (
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('Tutup')}
        testID={roomHeaderTestIDs.close}
      >
        <AntDesign name="close" size={22} color={headerColors.black} />
      </Pressable>
    );
  }
  if (loadingRequest) {
    return (
      <ActivityIndicator
        size="small"
        color={headerColors.accent}
        testID={roomHeaderTestIDs.joining}
      />
    );
  }
  return (
    <Pressable
      onPress={onRequestSession}
      accessibilityRole="button"
      accessibilityLabel={t('Minta Gabung')}
      testID={roomHeaderTestIDs.join}
    >
      <AntDesign name="arrow-down" size={22} color={headerColors.black} />
    </Pressable>
  );
}

/**
 * The room's part of the shop header: the members' avatars with their cart badges, the ring on
 * the member whose product is shown, the host's invite while the room is small, and at the end
 * the close (members) or the join request (guests).
 */
export function RoomMemberStrip(props: RoomHeaderProps & { type: RoomHeaderType }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { type, members = [], userId, host = false, id } = props;
  const voiceCall = type === 'shopSpaceVoiceCall';
  const invites = !voiceCall && host && members.length >= 1 && members.length <= MAX_INVITING_ROOM;
  return (
    <>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: width * 0.72 }}
        contentContainerStyle={styles.strip}
        testID={roomHeaderTestIDs.strip}
      >
        {members.map((member, at) => (
          <Member
            key={`${String(member.id)}.${at}`}
            member={member}
            ringed={member.id === userId}
            voiceCall={voiceCall}
            onPeople={props.onPeople}
            onCartPeople={props.onCartPeople}
          />
        ))}
        {invites && id !== undefined ? (
          <Pressable
            onPress={() => navigation.navigate('InviteNewMembersRud', { id })}
            accessibilityRole="button"
            accessibilityLabel={t('Undang Teman')}
            testID={roomHeaderTestIDs.invite}
            style={styles.member}
          >
            <Ionicons name="add-circle" size={AVATAR} color={headerColors.accent} />
          </Pressable>
        ) : null}
      </ScrollView>
      <RightEnd {...props} />
    </>
  );
}

const styles = StyleSheet.create({
  strip: { alignItems: 'flex-start', gap: 10, paddingHorizontal: 8 },
  member: { alignItems: 'center', width: AVATAR + 8 },
  avatarFrame: {
    width: AVATAR + 4,
    height: AVATAR + 4,
    borderRadius: (AVATAR + 4) / 2,
    padding: 2,
  },
  ring: { borderWidth: 2, borderColor: headerColors.accent, padding: 0 },
  avatar: { width: '100%', height: '100%', borderRadius: AVATAR / 2 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 1,
    paddingHorizontal: 3,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: headerColors.accent,
  },
  bubbleOnly: { minWidth: 16, justifyContent: 'center' },
  countBubble: {
    minWidth: 10,
    paddingHorizontal: 2,
    borderRadius: 5,
    backgroundColor: colors.white,
    color: headerColors.accent,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 7,
    textAlign: 'center',
  },
  count: { color: colors.white, fontFamily: fontFamilies.poppinsSemiBold, fontSize: 9 },
  name: {
    marginTop: 2,
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 9,
    color: headerColors.black,
  },
});
