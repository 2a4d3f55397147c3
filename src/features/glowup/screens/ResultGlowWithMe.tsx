/*
 * Renders one make-up analysis from its route parameters, under a verdict overlay that stays until
 * the user dismisses it or goes back. The texts, colours and styles arrive with the parameters;
 * the requests started here are the release check on mount and the entry into the challenge. The
 * chosen style decides which looks are listed, while the active look and the carousel's pictures
 * are separate state, so a change of style has to update all three. The join bar depends on the
 * release answer, and the button inside it on the parameters.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getIsReleseGlowUp } from '@/core/api/general';
import { isTabletWidth } from '@/core/format';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { HtmlContent } from '@/ui/html';
import { PictureViewer } from '@/ui/images';
import { colors, fontFamilies } from '@/ui/theme';

import { readResultParams } from '../api/faceReaders';
import type { FaceAnalysisResult, GlowWithMeResultParams } from '../api/faceTypes';
import { getUpdateGlowUpChallage } from '../api/glowUp';
import { ItemRecomendation } from '../components/deRoreRuve/ItemRecomendation';
import { ItemTextBox } from '../components/deRoreRuve/ItemTextBox';
import { ModalValidMakeup } from '../components/deRoreRuve/ModalValidMakeup';
import { SliderGlowWithMe } from '../components/deRoreRuve/SliderGlowWithMe';
import {
  FIRST_LOOK,
  analysisTexts,
  canJoinChallenge,
  firstLookPictures,
  isMakeupSuitable,
  styleTabLabel,
} from '../deRoreRuve/resultText';

/** testIDs of the analysis result. */
export const resultGlowWithMeTestIDs = {
  result: 'deRoreRuve.result',
  verdict: 'deRoreRuve.result.verdict',
  selfieImage: 'deRoreRuve.result.selfie',
  colour: (index: number) => `deRoreRuve.result.colour.${index}`,
  styleTab: (index: number) => `deRoreRuve.result.style.${index}`,
  // Positions start again at 0 for each style, so the same id names a different look once another
  // tab is chosen.
  look: (index: number) => `deRoreRuve.result.look.${index}`,
  joinBar: 'deRoreRuve.result.joinBar',
  join: 'deRoreRuve.result.join',
} as const;

const ids = resultGlowWithMeTestIDs;

/**
 * Defined outside the component, so every render passes the same object; "as const" keeps
 * 'justify' a literal type instead of a plain string.
 */
const HTML_BASE = { fontSize: 13, color: '#1D1E2C', textAlign: 'justify' } as const;

/**
 * The fallback for the route parameters. It has neither data nor recommendations, which is why the
 * code below reads both as possibly undefined.
 */
const NO_ANALYSIS: GlowWithMeResultParams = { id: '', image: '' };

/** The four colour tiles: their label and the colour of the analysis each shows. */
const COLOURS: readonly [string, (data: FaceAnalysisResult | undefined) => string | undefined][] = [
  ['Warna kulit', (data) => data?.Foundation.average_colors_hex],
  ['Perona mata', (data) => data?.Eyeshadow.average_colors_hex],
  ['Lipstik', (data) => data?.Lipstick.average_colors_hex],
  ['Perona pipi', (data) => data?.Blush.average_colors_hex],
];

/**
 * One analysis: the verdict first, then the analysis beside the selfie, its colours and advice, the
 * recommended styles with their looks and how to apply them, the tip videos and, while the
 * challenge is released and the analysis may enter it, the way in.
 */
export default function ResultGlowWithMe() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Picks between the Indonesian and English fields of the analysis itself; fixed labels go
  // through t instead.
  const language = useAppSelector((state) => state.globalReducer.language);
  const { width } = useWindowDimensions();
  const params = useRouteParams('ResultGlowWithMe', readResultParams, NO_ANALYSIS);
  const { data, image } = params;
  // An absent list becomes an empty one: no tabs, no looks, and the tips screen receives [].
  const recommendations = params.rekomendasiMakeup ?? [];
  // Starts open, so the verdict is seen before the analysis.
  const [overlay, setOverlay] = useState(true);
  const [style, setStyle] = useState(0);
  // Holds a look's name, not its position. A look is marked when its name equals this value, so a
  // style without a look of that name shows none marked, and two looks sharing the name would both
  // be marked.
  const [activeLook, setActiveLook] = useState(FIRST_LOOK);
  // The initializer runs on the first render alone. Afterwards the pictures change through
  // chooseStyle or a pressed look, not through new parameters.
  const [pictures, setPictures] = useState(() => firstLookPictures(recommendations[0]?.json));
  // The join bar stays hidden until the release check has answered.
  const [released, setReleased] = useState(false);
  // Handed to the join action, which switches it; while true, the button shows its spinner and is
  // disabled.
  const [joining, setJoining] = useState(false);
  // Ignores a second press while the first entry is still running. The disabled button alone would
  // not be enough, because it takes effect after the next render.
  const join = useSingleTask();
  // Doubles as the open state of the full-screen viewer: a picture's address opens it and null
  // closes it.
  const [viewing, setViewing] = useState<string | null>(null);

  // The list holds just dispatch, which stays the same for a given store, so the release is asked
  // once per mount. "void" marks the promise as deliberately not awaited.
  useEffect(() => {
    void dispatch(getIsReleseGlowUp(setReleased));
  }, [dispatch]);

  const { description, colourAdvice } = analysisTexts(data, language);
  // The width comes from a hook, so the size is worked out again when the window changes, for
  // example on rotation.
  const selfie = isTabletWidth(width) ? { width: 200, height: 250 } : { width: 100, height: 150 };
  // With no recommendations, recommendations[0] is undefined and the list of looks is empty
  // instead of failing.
  const looks = recommendations[style]?.json ?? [];

  // Keeps the three pieces of state in step; React applies them in one render. Say style 0 shows
  // 'Eyes' with 'e1.jpg' and style 1 is pressed: the looks become those of style 1, the carousel
  // takes its first look's pictures, and the active name returns to FIRST_LOOK. Without the last
  // two updates the carousel would keep showing 'e1.jpg' under the new tab.
  const chooseStyle = (index: number) => {
    setStyle(index);
    setPictures(firstLookPictures(recommendations[index]?.json));
    setActiveLook(FIRST_LOOK);
  };

  // The action receives navigation because it leaves this screen itself after a successful entry;
  // a refusal keeps the user here. It also gets setJoining, so the busy state covers the time of
  // the request.
  const enter = () =>
    join.run(() => dispatch(getUpdateGlowUpChallage(params.id, setJoining, navigation)));

  return (
    <SafeAreaView style={styles.screen} testID={ids.result}>
      <HeaderPrimary title="De Rore Ruve" onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.analysis}>
            <Text style={styles.title}>{t('Analisa MakeUp kamu')}</Text>
            <HtmlContent
              html={description}
              contentWidth={width * 0.65 - 32}
              baseStyle={HTML_BASE}
            />
          </View>
          <Pressable
            onPress={() => setViewing(image)}
            accessibilityRole="imagebutton"
            accessibilityLabel={t('Foto')}
            testID={ids.selfieImage}
          >
            <Image source={{ uri: image }} contentFit="cover" style={[styles.selfie, selfie]} />
          </Pressable>
        </View>
        <View style={styles.colours}>
          {COLOURS.map(([label, colourOf], index) => (
            <ItemRecomendation
              key={label}
              title={t(label)}
              colorHexa={colourOf(data)}
              testID={ids.colour(index)}
            />
          ))}
        </View>
        <Text style={styles.advice}>{colourAdvice}</Text>
        <ItemTextBox
          desc={t('Tips make up lain')}
          onPress={() => navigation.navigate('TipsGlowWithMe', { data: recommendations })}
        />
        <Text style={styles.heading}>{t('Rekomendasi Kami')}</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
        >
          {recommendations.map((recommendation, index) => (
            <Pressable
              key={`${index}.${recommendation.type_makeup}`}
              onPress={() => chooseStyle(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === style }}
              style={[styles.tab, index === style ? styles.tabOn : styles.tabOff]}
              testID={ids.styleTab(index)}
            >
              <Text style={index === style ? styles.tabTextOn : styles.tabTextOff}>
                {styleTabLabel(recommendation.type_makeup)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.looks}>
          {looks.map((look, index) => (
            <ItemRecomendation
              key={`${index}.${look.name}`}
              type="glow"
              title={look.name}
              active={look.name === activeLook}
              setActive={() => {
                // The look's own list replaces the carousel's pictures, and the name set next
                // marks the tile; setting one without the other would show pictures that do not
                // belong to the marked look.
                setPictures(look.image);
                setActiveLook(look.name);
              }}
              testID={ids.look(index)}
            />
          ))}
        </View>
        <Text style={styles.heading}>{t('Cara pengaplikasian')}</Text>
        <SliderGlowWithMe listBanner={pictures} isLoadingListBanner={pictures.length === 0} />
      </ScrollView>
      {released ? (
        <View style={styles.joinBar} testID={ids.joinBar}>
          {canJoinChallenge(params) ? (
            <Button
              title={t('Ikuti Challage')}
              onPress={enter}
              loading={joining}
              disabled={joining}
              testID={ids.join}
            />
          ) : null}
        </View>
      ) : null}
      <ModalValidMakeup
        visible={overlay}
        type={isMakeupSuitable(data)}
        onBack={() => setOverlay(false)}
        onReTake={() => navigation.goBack()}
        testID={ids.verdict}
      />
      <PictureViewer uri={viewing} onClose={() => setViewing(null)} />
    </SafeAreaView>
  );
}

/**
 * The analysis column's 65% is tied to the contentWidth given to the HTML, width * 0.65 - 32: a
 * window 400 wide gives 260 - 32 = 228. Change both together. The two tab states share the same
 * border width, so selecting a tab does not alter its size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#FFF5F8',
  },
  analysis: { width: '65%' },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 15, color: colors.text },
  selfie: { borderRadius: 10 },
  colours: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'space-between' },
  advice: { fontFamily: fontFamilies.poppinsRegular, fontSize: 13, color: colors.text },
  heading: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 15, color: colors.text },
  tabs: { gap: 8 },
  tab: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, borderWidth: 1 },
  tabOn: { backgroundColor: colors.brand, borderColor: colors.brand },
  tabOff: { backgroundColor: colors.white, borderColor: colors.brand },
  tabTextOn: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.white },
  tabTextOff: { fontFamily: fontFamilies.poppinsMedium, fontSize: 13, color: colors.brand },
  looks: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  joinBar: { padding: 16, borderTopWidth: 1, borderTopColor: '#EEEEEE' },
});
