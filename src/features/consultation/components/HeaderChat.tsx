import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '@/locales';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { MaterialCommunityIcons, MaterialIcons } from '@/ui/icons';
import { fontFamilies } from '@/ui/theme';

import { chatColors } from './chatColors';

/** The bot's name, whose header has no options. */
const OPERATOR = 'Operator';

/** Properties of `HeaderChat`. */
export type HeaderChatProps = {
  onPress?: () => void;
  name?: string;
  /** A picture address, or a local picture when `isAi` is set. */
  image?: string | ImageSourcePropType;
  /** The avatar is a local picture; the type of `image` already tells the two apart. */
  isAi?: boolean;
  isOnline?: boolean;
  /** Lays the line under the name out as a row, with `content` after the online text. */
  TimerChat?: boolean;
  content?: ReactNode;
  openModal?: () => void;
};

/** The header of the doctor chat, the operator bot and the AI chat. */
export function HeaderChat({
  onPress,
  name,
  image,
  isOnline,
  TimerChat,
  content,
  openModal,
}: HeaderChatProps) {
  const { t } = useTranslation();
  const source: ImageSourcePropType | undefined =
    typeof image === 'string' ? { uri: image } : image;
  return (
    <View style={styles.bar} testID="HeaderChat">
      <View style={styles.start}>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={t('Kembali')}
          style={dimWhenPressed(styles.button)}
        >
          <MaterialIcons name="arrow-back" size={24} color={chatColors.accent} />
        </Pressable>
        {source !== undefined ? (
          <Image source={source} resizeMode="contain" style={styles.avatar} />
        ) : null}
        <View>
          <Text style={styles.name}>{name}</Text>
          <View style={TimerChat ? styles.row : undefined}>
            {isOnline ? <Text style={styles.online}>{t('Sedang Online')}</Text> : null}
            {TimerChat ? content : null}
          </View>
        </View>
      </View>
      {name !== OPERATOR ? (
        <Pressable
          onPress={openModal}
          accessibilityRole="button"
          accessibilityLabel={t('Pilih Opsi Yang Tersedia')}
          style={dimWhenPressed(styles.button)}
        >
          <MaterialCommunityIcons name="dots-vertical" size={24} color={chatColors.accent} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  button: { padding: 4 },
  avatar: { width: 45, height: 45, borderRadius: 23 },
  name: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 15, color: chatColors.accent },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  online: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: chatColors.online },
});
