/*
 * Shows one complaint that arrives whole in the route parameters: its item data, its proof files,
 * its status steps and a control to withdraw it. Nothing is fetched here; the reader validates the
 * parameters and the detail renders from them. Tapping a file opens the picture or the video
 * viewer, depending on its kind. Withdrawal takes two steps, since the footer button only opens a
 * dialog and the dialog's submit sends the request.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams, type RouteParamsReader } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button, Line, ModalCancel } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { Ionicons } from '@/ui/icons';
import { PictureViewer } from '@/ui/images';
import { colors, fontFamilies } from '@/ui/theme';

import { StatusDeliveryResi } from '../components/StatusDeliveryResi';
import { Summary } from '../components/Summary';
import { VideoViewer } from '../components/media/VideoViewer';
import { postCancelComplain } from './api';
import {
  VIDEO_PLACEHOLDER,
  complaintFileAddress,
  complaintStepLines,
  isComplaintVideo,
  readComplaint,
} from './complaintRecords';
import type { Complaint } from './types';

export const complaintDetailTestIDs = {
  // `at` is the file's position in `complaint.files`, counted from zero across pictures and videos
  // together.
  file: (at: number) => `orders.complaint.file.${at}`,
  // `at` is the step's position in `complaint.log_status`, in the order the complaint carries
  // them.
  step: (at: number) => `orders.complaint.step.${at}`,
  video: 'orders.complaint.detail.video',
  withdraw: 'orders.complaint.withdraw',
  dialog: 'orders.complaint.withdrawDialog',
} as const;

/**
 * The parameters are the complaint itself, not a wrapper around an id, so the record reader serves
 * directly. The annotation makes the compiler check that it fits this route.
 */
const readComplaintParams: RouteParamsReader<'DetailComplainCommerce'> = readComplaint;

/** One complaint from the list, with its proof, its status history and its withdrawal. */
export default function DetailComplainCommerce() {
  // Unreadable parameters yield undefined and an empty render. Keeping the detail in a separate
  // component means its hooks and field reads can count on a complete complaint.
  const complaint = useRequiredRouteParams('DetailComplainCommerce', readComplaintParams);
  return complaint === undefined ? null : <ComplaintDetail complaint={complaint} />;
}

function ComplaintDetail({ complaint }: { complaint: Complaint }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Subscribing to the store's language re-renders the status steps when it changes;
  // `complaintStepLines` takes it as an argument, while the accessibility labels go through `t`.
  const language = useAppSelector((state) => state.globalReducer.language);
  const withdrawing = useSingleTask();
  // Opened by the footer button and closed by the dialog's cancel control. The setter is also
  // handed to `postCancelComplain`, so visibility is not governed by this component alone.
  const [dialogVisible, setDialogVisible] = useState(false);
  // Pictures and videos have separate state because each has its own viewer. A tap sets just one
  // of the two, and null means that viewer has nothing to show.
  const [shownPicture, setShownPicture] = useState<string | null>(null);
  const [shownVideo, setShownVideo] = useState<string | null>(null);

  // Runs from the dialog's submit, not from the footer button. The dispatch result is returned to
  // the task, whose `busy` state marks the submit control as loading. There is no follow-up here
  // after the answer: the request receives the dialog setter and the navigation for that.
  const withdraw = () =>
    withdrawing.run(() =>
      dispatch(
        postCancelComplain({ complain_id: complaint.complain_id }, setDialogVisible, navigation),
      ),
    );

  return (
    <View style={styles.screen}>
      <HeaderPrimary title={complaint.order_item_reference} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Summary
          title="Kode Order Item"
          desc={complaint.order_item_reference}
          stylesContainer={styles.cell}
        />
        <Summary title="Nama Produk" desc={complaint.product_name} stylesContainer={styles.cell} />
        <Summary title="Nama Penerima" desc={complaint.fullname} stylesContainer={styles.cell} />
        <Summary title="status" desc={complaint.status} stylesContainer={styles.cell} />
        <Text style={styles.heading}>Gambar Produk</Text>
        <View style={styles.files}>
          {complaint.files.map((file, at) => {
            const address = complaintFileAddress(file);
            // The kind decides three things: which viewer opens, which label a screen reader
            // hears, and whether the tile shows the placeholder, since `Image` cannot draw a frame
            // of a video. The play icon's layer ignores touches, so a tap on it still reaches the
            // tile beneath.
            const video = isComplaintVideo(file);
            return (
              <Pressable
                key={at}
                onPress={() => (video ? setShownVideo(address) : setShownPicture(address))}
                accessibilityRole="imagebutton"
                accessibilityLabel={video ? t('Putar Video') : t('Lihat Gambar')}
                testID={complaintDetailTestIDs.file(at)}
              >
                <Image source={{ uri: video ? VIDEO_PLACEHOLDER : address }} style={styles.tile} />
                {video ? (
                  <View style={styles.play} pointerEvents="none">
                    <Ionicons name="play-circle" size={36} color={colors.white} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
        <Line />
        <Text style={styles.heading}> Status</Text>
        {complaint.log_status.map((step, at) => (
          <StatusDeliveryResi
            key={at}
            {...complaintStepLines(step, language)}
            testID={complaintDetailTestIDs.step(at)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Batalkan Komplain"
          onPress={() => setDialogVisible(true)}
          testID={complaintDetailTestIDs.withdraw}
        />
      </View>
      <ModalCancel
        isVisible={dialogVisible}
        title="Apakah Anda Yakin untuk membatalkan komplain ?"
        txtCancel="Tutup"
        handleCancel={() => setDialogVisible(false)}
        txtSubmit="Submit"
        handleSubmit={withdraw}
        isLoadingSubmit={withdrawing.busy}
        testID={complaintDetailTestIDs.dialog}
      />
      <PictureViewer uri={shownPicture} onClose={() => setShownPicture(null)} />
      <VideoViewer
        source={shownVideo}
        poster={VIDEO_PLACEHOLDER}
        onClose={() => setShownVideo(null)}
        testID={complaintDetailTestIDs.video}
      />
    </View>
  );
}

/**
 * Side of a square proof tile, used for both width and height. With gaps of 10, three tiles need 3
 * × 96 + 2 × 10 = 308; a 360-wide screen leaves 360 − 2 × 16 = 328 inside the padding, so three
 * fit in a row and a fourth wraps.
 */
const TILE = 96;

/**
 * `play` spreads the absolute fill so that its centred icon lies over the whole tile instead of
 * taking space below the image. The footer's padding is its own because it sits outside the scroll
 * view, where the withdrawal button stays visible however long the history is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 8 },
  cell: { width: '100%' },
  heading: {
    marginTop: 8,
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    color: colors.text,
  },
  files: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  tile: { width: TILE, height: TILE, borderRadius: 8, backgroundColor: colors.sectionBand },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  footer: { padding: 16 },
});
