import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

// The hook's own module: the route table imports this screen, and the navigation index imports the
// route table.
import { mainTabs } from '@/app/navigation/mainTabs';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import {
  chooseCountry,
  CountryPicker,
  CountrySheet,
  useCountryChooser,
  type CountryRecord,
} from '@/app/splash/country';
import { launchPictureAddress } from '@/app/splash/launchPicture';
import { useSplashSequence } from '@/app/splash/useSplashSequence';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { GLOBAL_VAR } from '@/config';
import { isTabletWidth } from '@/core/format/layout';
import { device } from '@/platform/device';
import { colors, fontFamilies } from '@/ui/theme';

const LAUNCH_BACKGROUND = '#eeeeee';

function useIsTablet(): boolean {
  const [tablet, setTablet] = useState(false);
  useEffect(() => {
    let mounted = true;
    device
      .deviceType()
      .then((type) => mounted && setTablet(type === 'TABLET'))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return tablet;
}

function versionText(): string {
  return ` V ${device.os === 'ios' ? GLOBAL_VAR.versionIos : GLOBAL_VAR.versionAndroid}`;
}

/**
 * The first screen of every start: the launch picture and the app's version while the start-up
 * state loads, the country question on a first start outside Indonesia, then the screen the start
 * calls for.
 */
export function SplashScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  const { width, height } = useWindowDimensions();
  const tablet = useIsTablet();
  const chooser = useCountryChooser();
  const { handOver } = useSplashSequence({
    navigation,
    askCountry: chooser.ask,
    setChooser: chooser.setVisible,
  });

  useEffect(() => {
    // A failed fetch is asked for again when the tabs open.
    mainTabs.load().catch(() => undefined);
  }, []);

  const onSelect = (country: CountryRecord) => {
    handOver();
    chooser.setVisible(false);
    chooseCountry(dispatch, navigation, country, chooser.setVisible);
  };

  return (
    <View style={styles.screen} testID="splash.screen">
      <Image
        source={{ uri: launchPictureAddress(language, tablet) }}
        style={{ width, height: isTabletWidth(width) ? height - 30 : height }}
        accessibilityIgnoresInvertColors
        testID="splash.launchPicture"
      />
      <Text style={styles.version}>{versionText()}</Text>
      <CountrySheet visible={chooser.sheetVisible} onSelectCountry={chooser.openList} />
      <CountryPicker
        visible={chooser.listVisible}
        onSelect={onSelect}
        onClose={chooser.closeList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LAUNCH_BACKGROUND },
  version: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    fontFamily: fontFamilies.poppinsRegular,
    fontSize: 12,
    color: colors.text,
  },
});
