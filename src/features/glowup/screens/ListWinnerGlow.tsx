import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { useTranslation } from '@/locales';
import { HeaderPrimary } from '@/ui/header';
import { SkeletonBox } from '@/ui/skeletons';
import { colors, fontFamilies } from '@/ui/theme';

import { getListChallage } from '../api/glowUp';
import { hasChallenge } from '../api/readers';
import { CardLeaderboard } from '../components/CardLeaderboard';
import { askSignIn } from '../signInFirst';
import { voteTestIDs as ids } from '../testIds';

const MEDALS = ['IcGoldMedal', 'IcSilverMedal', 'IcBronzeMedal'];

/** "Pemenang Tantangan": the running challenge's whole ranking, medals on the first three. */
export default function ListWinnerGlow() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const { topAllVote, isLoadingTopVote, listChallenge } = useAppSelector(
    (state) => state.glowUpReducer,
  );

  useEffect(() => {
    void dispatch(getListChallage());
  }, [dispatch]);

  const openSubmissions = () => {
    if (isLogin) navigation.navigate('RiwayatSubmissionGlow');
    else {
      askSignIn(dispatch, 'SET_HISTORY_GLOW_UP_REDIRECT');
      navigation.navigate('LogInScreen');
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID={ids.winners}>
      <HeaderPrimary title={t('Pemenang Tantangan')} onPress={() => navigation.goBack()} />
      <ScrollView>
        {isLoadingTopVote ? (
          <SkeletonBox style={{ width, height: height * 0.8 }} testID={ids.winnersSkeleton} />
        ) : (
          <View style={styles.grid}>
            {topAllVote.map((entry, index) => (
              <CardLeaderboard
                key={`${entry.id}-${index}`}
                image={entry.file}
                name={entry.fullname}
                count={entry.total_vote}
                medal={MEDALS[index]}
                testID={ids.tile(index)}
              />
            ))}
          </View>
        )}
      </ScrollView>
      {hasChallenge(listChallenge) ? (
        <View style={styles.footer}>
          <Pressable onPress={openSubmissions} style={styles.button} accessibilityRole="button">
            <Text style={styles.buttonText}>{t('Submission Saya')}</Text>
          </Pressable>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.columnBar },
  button: {
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: colors.columnBar,
  },
  buttonText: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.text },
});
