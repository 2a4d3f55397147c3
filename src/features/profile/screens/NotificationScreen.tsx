import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { useDoctorLogIn } from '@/features/account';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { notificationTime } from '../components/UserNotification';
import { OlderNotificationList } from '../components/notifications/OlderNotificationList';
import { useOlderNotifications } from '../components/notifications/useOlderNotifications';

/** The older notification list, opened from a points push message; its rows open nothing. */
export default function NotificationScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const language = useAppSelector((state) => state.globalReducer.language);
  const older = useOlderNotifications();
  const logIn = useDoctorLogIn();
  useOpeningEvent('NotificationScreen');

  return (
    <View style={styles.screen} testID="notifications.older.screen">
      <HeaderPrimary title={t('Notifikasi')} onPress={() => navigation.navigate('MainApp')} />
      <OlderNotificationList
        isLogin={isLogin}
        refreshing={older.refreshing}
        firstLoading={older.firstLoading}
        rows={older.list.map((item) => ({
          id: item.id,
          type: item.type,
          title: item.title,
          desc: item.message,
          time: notificationTime(item.created_at, language),
        }))}
        loadingMore={older.loadingMore}
        onEndReached={older.onEndReached}
        onRefresh={older.onRefresh}
        onLogIn={logIn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
