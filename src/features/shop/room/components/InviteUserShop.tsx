/*
 * Collects the users and the name for a new shopping room and sends them as one creation request.
 * The picker state is created here and passed down to the lists, so this component can read the
 * selection when the button is pressed. Sending first checks the selection and then the name, and
 * stops with a warning at the first rule that is not met.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button, TextInput } from '@/ui/controls';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { postCreateUndangan } from '../api/rooms';
import { useInvitePicker } from '../useInvitePicker';
import { InvitePickerLists } from './InvitePickerLists';

/** The most users a new room invites. */
const MAX_INVITED = 3;

export const inviteUserShopTestIDs = {
  prefix: 'shopRoom.invite',
  name: 'shopRoom.invite.name',
  send: 'shopRoom.invite.send',
} as const;

/**
 * The "invite" tab: one to three followed users and a room name, sent as a new room. The tab
 * stays, with its selection and name, until the room is made, so a failed creation loses nothing.
 */
export function InviteUserShop() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Passed together with navigation to the creation request, whose result also decides whether
  // this component navigates.
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const picker = useInvitePicker();
  const [name, setName] = useState('');
  // Starts at the scaled minimum and follows the text from there. If that minimum is 50, content
  // 80 high gives a field of 80, while content 30 high leaves it at 50.
  const [fieldHeight, setFieldHeight] = useState(scaled(50, height));
  // Its busy flag drives the button's loading state.
  const sending = useSingleTask();

  // The checks run inside the task too, so a warning ends the task just as a finished request
  // does.
  const send = () =>
    sending.run(async () => {
      // The limits are checked on the chosen users while the request carries memberIds, so both
      // must describe the same selection. With four users and no name, only the maximum warning
      // shows.
      const count = picker.chosen.length;
      if (count === 0) return AllertShow(t('Minimal 1 Pengguna'), 'warning');
      if (count > MAX_INVITED) return AllertShow(t('Maksimal 3 Pengguna'), 'warning');
      if (name === '') return AllertShow(t('Pastikan nama ruangan terisi'), 'warning');
      const made = await dispatch(
        postCreateUndangan({ member_id: picker.memberIds, name }, navigation),
      );
      // The room list's reload opens the shop home too, but only when that reload succeeds.
      if (made.ok) navigation.navigate('HomeShopScreen');
    });

  return (
    <View style={styles.tab}>
      <InvitePickerLists picker={picker} testID={inviteUserShopTestIDs.prefix} />
      <View style={styles.footer}>
        <Text style={[styles.label, { fontSize: scaled(13, height) }]}>
          {`${t('Nama Ruangan')} :`}
        </Text>
        <TextInput
          value={name}
          onChangeText={setName}
          multiline
          accessibilityLabel={t('Nama Ruangan')}
          onContentSizeChange={({ nativeEvent }) =>
            setFieldHeight(Math.max(scaled(50, height), nativeEvent.contentSize.height))
          }
          stylesTextInput={{ height: fieldHeight }}
          testID={inviteUserShopTestIDs.name}
        />
        <Button
          title={t('Kirim Undangan')}
          onPress={send}
          loading={sending.busy}
          stylesButton={styles.button}
          testID={inviteUserShopTestIDs.send}
        />
      </View>
    </View>
  );
}

/**
 * The tab fills the screen and the lists inside it flex, which leaves the footer at the bottom
 * with its own height.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.fieldBorder, gap: 8 },
  label: { fontFamily: fontFamilies.poppinsMedium, color: colors.text },
  button: { marginTop: 4 },
});
