/*
 * Loads one challenge entry by the id in the route and shows its picture, title and vote count.
 * The outer component settles whether there is an id at all; the inner one owns the request and
 * its result. Until the answer has been read the page is already drawn, with no picture, no title
 * and a total of 0.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readIdParams } from '@/app/navigation/readIdParams';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { HOSTS } from '@/config';
import { isTabletWidth } from '@/core/format';
import { HeaderPrimary } from '@/ui/header';
import { colors, fontFamilies } from '@/ui/theme';

import { getRiwayatDetailSubmission } from '../api/glowUp';
import type { Count } from '../api/types';
import { readVoteDetail, type SubmissionVoteDetail } from '../submissions/readers';

/** testIDs of a submission detail. */
export const detailRiwayatSubmissionGlowTestIDs = {
  submission: 'glowUpEntry.submission',
  submissionPicture: 'glowUpEntry.submission.picture',
} as const;

const ids = detailRiwayatSubmissionGlowTestIDs;

/**
 * Joined directly between the file host and the picture's file name, so the closing slash is
 * needed.
 */
const PICTURE_FOLDER = 'uploads/glowup_participant/';

/** One challenge entry: its picture, its title and how many votes it received. */
export default function DetailRiwayatSubmissionGlow() {
  // Without usable params nothing is drawn. The split into two components lets the inner one call
  // its hooks unconditionally, with an id that is certain to be there.
  const params = useRequiredRouteParams('DetailRiwayatSubmissionGlow', readIdParams);
  return params === undefined ? null : <SubmissionDetail id={params.id} />;
}

function SubmissionDetail({ id }: { id: Count }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const [detail, setDetail] = useState<SubmissionVoteDetail | null>(null);

  // Runs on mount and again when the id changes. The loading flag is raised before the request is
  // dispatched, and the raw answer passes through readVoteDetail before it becomes state.
  useEffect(() => {
    dispatch({ type: 'SET_LOADING', value: true });
    void dispatch(getRiwayatDetailSubmission(id, (value) => setDetail(readVoteDetail(value))));
  }, [dispatch, id]);

  // Undefined while there is no detail, and also when the detail carries no entry; the picture is
  // left out in both cases.
  const entry = detail?.glowup_participant;
  // The 32 is the content's padding of 16 on each side. A window 390 wide gives 358; one that
  // counts as a tablet takes half, so 832 gives 400.
  const pictureWidth = (width - 32) * (isTabletWidth(width) ? 0.5 : 1);
  return (
    <SafeAreaView style={styles.screen} testID={ids.submission}>
      <HeaderPrimary onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {entry ? (
          <Image
            source={{ uri: `${HOSTS.fileHost}${PICTURE_FOLDER}${entry.image}` }}
            contentFit="cover"
            style={[styles.picture, { width: pictureWidth, height: height / 2 }]}
            testID={ids.submissionPicture}
          />
        ) : null}
        <Text style={styles.title}>{entry?.title}</Text>
        <Text style={styles.total}>{`Total ${detail?.vote.length ?? 0} vote`}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture's size is missing here because it depends on the window and is added when drawing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 8 },
  picture: { borderRadius: 12 },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: colors.text },
  total: { fontFamily: fontFamilies.poppinsRegular, fontSize: 14, color: colors.text },
});
