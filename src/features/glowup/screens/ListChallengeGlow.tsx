/*
 * Draws a search header above four placeholder cards built from a constant array, so nothing is
 * fetched or read from the store. A card press opens the same detail route without params, which
 * means the index serves only as React key and testID and does not tell the detail page which card
 * was pressed.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { HeaderPrimary } from '@/ui/header';
import { colors } from '@/ui/theme';

import { ItemListChallenge } from '../components/ItemListChallenge';

/** testIDs of the challenge list. */
export const listChallengeGlowTestIDs = {
  challengeList: 'glowUp.challengeList',
  challengeCard: (index: number) => `glowUp.challengeCard.${index}`,
} as const;

const ids = listChallengeGlowTestIDs;

/**
 * These numbers double as list keys and testID suffixes, so they must stay distinct; the value 2,
 * for example, yields `glowUp.challengeCard.2`.
 */
const SAMPLES = [0, 1, 2, 3];

/** The sample list of challenges; each card leads to the running challenge's detail. */
export default function ListChallengeGlow() {
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.screen} testID={ids.challengeList}>
      <HeaderPrimary
        type="headerSearch"
        onPress={() => navigation.goBack()}
        placeholder="Cari Nama Misi"
      />
      <ScrollView>
        {SAMPLES.map((index) => (
          <ItemListChallenge
            key={index}
            isDetail
            onPress={() => navigation.navigate('DetailChallengeGlow')}
            testID={ids.challengeCard(index)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
