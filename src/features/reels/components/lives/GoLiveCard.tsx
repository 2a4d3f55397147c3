import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch } from '@/app/store/hooks';
import { API_HOST } from '@/config';
import { isRecord, textOf } from '@/core/api';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { getData } from '@/core/storage/keyValue';

import { updateLiveStream } from '../../api/lives';
import { ItemListLive } from './ItemListLive';

/** testIDs of the go-live card. */
export const goLiveCardTestIDs = {
  card: 'reels.lives.goLive',
  button: 'reels.lives.goLive.goLive',
  cover: 'reels.lives.goLive.cover',
} as const;

/** The picture of a user without a stored profile. */
export const GO_LIVE_DEFAULT_PICTURE = `${API_HOST.urlAdm}uploads/user/default.png`;

/**
 * The signed-in user's picture over the button that takes her live. A tap while her session is
 * being asked for does nothing, so two quick taps open one host screen.
 */
export function GoLiveCard() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const goLive = useSingleTask();
  const [picture, setPicture] = useState(GO_LIVE_DEFAULT_PICTURE);

  useEffect(() => {
    let shown = true;
    getData('userProfile').then(
      (profile) => {
        const image = isRecord(profile) ? textOf(profile.image) : '';
        if (shown && image !== '') setPicture(image);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <ItemListLive
        image={picture}
        onPress={() => goLive.run(() => dispatch(updateLiveStream(navigation)))}
        testID={goLiveCardTestIDs.card}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 24 },
});
