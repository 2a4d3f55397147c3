import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { useDoctorLogIn } from '@/features/account';
import { HeaderPrimary } from '@/ui/header';
import { WarningLogin } from '@/ui/notices/WarningLogin';
import { colors } from '@/ui/theme';

/** Properties of `SignedInHistory`. */
export interface SignedInHistoryProps {
  /** The header's title, translated. */
  readonly title: string;
  /** What a guest is told in place of the history. */
  readonly signedOutText: string;
  readonly signedOutTestID: string;
  /** The history, drawn for a signed-in user only. */
  readonly children: ReactNode;
}

/** A history screen's frame: a header with back, over the history or a guest's sign-in notice. */
export function SignedInHistory({
  title,
  signedOutText,
  signedOutTestID,
  children,
}: SignedInHistoryProps) {
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const logIn = useDoctorLogIn();

  return (
    <View style={styles.screen}>
      <HeaderPrimary onPress={() => navigation.goBack()} title={title} />
      {isLogin ? (
        children
      ) : (
        <WarningLogin desc={signedOutText} onLogIn={logIn} testID={signedOutTestID} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
