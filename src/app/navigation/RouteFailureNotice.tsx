import { StyleSheet } from 'react-native';

import { useBackOrMainApp } from '@/app/navigation/useBackOrMainApp';
import { FailureNotice, type FailureNoticeProps } from '@/ui/notices/FailureNotice';
import { colors } from '@/ui/theme';

/** A failure notice that fills a route, with "Kembali" to the screen below (or the tabs). */
export function RouteFailureNotice(props: Omit<FailureNoticeProps, 'onBack' | 'style'>) {
  const goBack = useBackOrMainApp();
  return <FailureNotice {...props} onBack={goBack} style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: colors.white },
});
