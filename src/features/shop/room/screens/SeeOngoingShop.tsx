import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SamplePictureRegistry } from '@/assets/registries/samplePictures';
import { TitleSection } from '@/ui/notices';
import { PageDots, Pager } from '@/ui/pager';
import { colors } from '@/ui/theme';

import { CardItemShop } from '../../components/CardItemShop';
import { HeaderHomeShop } from '../../components/headers/HeaderHomeShop';

const { DummyProduct1, DummyProduct2, DummyShirtMate } = SamplePictureRegistry;
const PICTURES = [DummyProduct1.source, DummyProduct2.source, DummyShirtMate.source];
const TILES = [0, 1, 2, 3];

export const seeOngoingTestIDs = {
  carousel: 'shopRoom.sample.ongoing.carousel',
  dots: 'shopRoom.sample.ongoing.dots',
} as const;

/** A sample of the ongoing rooms: a carousel of pictures with its dots, and sample room cards. */
export default function SeeOngoingShop() {
  const { width, height } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const itemWidth = Math.round(width * 0.8) - 50;
  return (
    <View style={styles.screen}>
      <HeaderHomeShop type="ongoing" />
      <ScrollView>
        <View style={{ width, height: height * 0.35 }}>
          <Pager
            index={page}
            onIndexChange={setPage}
            style={{ width: itemWidth, marginLeft: -100, overflow: 'visible' }}
            testID={seeOngoingTestIDs.carousel}
          >
            {PICTURES.map((picture, at) => (
              <Image
                key={at}
                source={picture}
                contentFit="cover"
                style={{ width: width * 0.7, height: height * 0.35, borderRadius: 12 }}
              />
            ))}
          </Pager>
        </View>
        <View style={styles.dots}>
          <PageDots
            count={PICTURES.length}
            active={page}
            variant="faded"
            testID={seeOngoingTestIDs.dots}
          />
        </View>
        <View style={styles.body}>
          <TitleSection title="Ongoing Shop" />
          {TILES.map((at) => (
            <CardItemShop key={at} type="FiturShop" />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  dots: { alignItems: 'center', marginVertical: 12 },
  body: { paddingHorizontal: 16, gap: 12 },
});
