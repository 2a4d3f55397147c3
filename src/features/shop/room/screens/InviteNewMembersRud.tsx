import { StyleSheet, View } from 'react-native';

import { readIdParams } from '@/app/navigation/readIdParams';
import { useRequiredRouteParams } from '@/app/navigation/useRouteParams';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import type { ShopId } from '../../cartTypes';
import { InviteNewMemmberSameRoom } from '../api/rooms';
import { InvitePickerLists } from '../components/InvitePickerLists';
import { useInvitePicker } from '../useInvitePicker';

export const inviteNewMembersTestIDs = {
  prefix: 'shopRoom.addMembers',
  send: 'shopRoom.addMembers.send',
} as const;

/** The host adds users to an open room; the room's header bounds how many it may hold. */
export default function InviteNewMembersRud() {
  const params = useRequiredRouteParams('InviteNewMembersRud', readIdParams);
  return params === undefined ? null : <InviteNewMembers roomId={params.id} />;
}

function InviteNewMembers({ roomId }: { roomId: ShopId }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const picker = useInvitePicker();
  const sending = useSingleTask();

  const send = () =>
    sending.run(async () => {
      if (picker.memberIds === '') return AllertShow('Minimal 1 Member', 'warning');
      await dispatch(
        InviteNewMemmberSameRoom(
          { user_id: picker.memberIds, session_id: roomId },
          picker.clearSelection,
          navigation,
        ),
      );
    });

  return (
    <View style={styles.screen}>
      <HeaderPrimary title="Undangan" onPress={() => navigation.goBack()} />
      <InvitePickerLists picker={picker} testID={inviteNewMembersTestIDs.prefix} />
      <View style={styles.footer}>
        <Button title={t('Kirim Undangan')} onPress={send} testID={inviteNewMembersTestIDs.send} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.fieldBorder },
});
