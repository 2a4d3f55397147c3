import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { WebView } from '@/ui/webView';
import { HeaderPrimary } from '@/ui/header';
import { MaterialCommunityIcons } from '@/ui/icons';
import { colors } from '@/ui/theme';

/** testIDs of the character page. */
export const characterPageTestIDs = {
  character: 'bodyMate.character',
  characterPage: 'bodyMate.character.page',
} as const;

const ids = characterPageTestIDs;

/** Properties of `CharacterPage`. */
export interface CharacterPageProps {
  /** The 3D page of the dressed figure; none leaves the page empty. */
  readonly page?: string;
  /** Opens the collection drawer; the header's cart does nothing without it. */
  readonly onOpenCollection?: () => void;
}

/** The figure "Mirel" wearing a garment, under a header whose cart opens the collection. */
export function CharacterPage({ page, onOpenCollection }: CharacterPageProps) {
  const navigation = useAppNavigation();
  const country = useAppSelector((state) => state.globalReducer.country);
  return (
    <SafeAreaView style={styles.screen} testID={ids.character}>
      <HeaderPrimary
        type="detail"
        country={country}
        title="Mirel"
        onPress={() => navigation.goBack()}
        iconImage={<MaterialCommunityIcons name="cart-variant" size={24} color={colors.text} />}
        titleImage="Our Collection"
        onpressTitle={onOpenCollection}
      />
      {page === undefined ? (
        <View style={styles.page} />
      ) : (
        <WebView
          source={{ uri: page }}
          page="bodyMate"
          startInLoadingState
          style={styles.page}
          testID={ids.characterPage}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
});
