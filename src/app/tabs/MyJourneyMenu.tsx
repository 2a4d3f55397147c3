import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { JOURNEY_TILES, type JourneyTile } from '@/app/tabs/journeyTiles';
import { useTranslation } from '@/locales';
import { scaled } from '@/ui/theme';

interface MyJourneyMenuProps {
  /** The tab bar's setter of the menu's visibility; called with false before every tile opens its route. */
  setIsVisible: (visible: boolean) => void;
}

/**
 * The row of journey shortcuts shown above the raised Journey button. Which tiles show follows the
 * signed-in state and the country as they are now.
 */
export function MyJourneyMenu({ setIsVisible }: MyJourneyMenuProps) {
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const country = useAppSelector((state) => state.globalReducer.country);
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { t } = useTranslation();

  const open = (tile: JourneyTile) => {
    setIsVisible(false);
    if (tile.setsVoiceRedirect) {
      dispatch({ type: 'SET_VOICE_REDIRECT', value: true });
    }
    navigation.navigate(tile.target);
  };

  return (
    <View style={styles.row} testID="journeyMenu">
      {JOURNEY_TILES.filter((tile) => tile.isShownTo({ isLogin, country })).map((tile) => (
        <Pressable
          key={tile.name}
          style={styles.tile}
          onPress={() => open(tile)}
          accessibilityRole="button"
          accessibilityLabel={t(tile.label)}
          testID={`journeyMenu.tile.${tile.name}`}
        >
          {tile.renderIcon()}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scaled(8) },
  tile: {
    width: scaled(50),
    height: scaled(50),
    borderRadius: scaled(8),
    alignItems: 'center',
    justifyContent: 'center',
    // A pale wash of the brand red behind the icon.
    backgroundColor: '#FBE9EE',
  },
});
