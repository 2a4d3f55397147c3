/*
 * Collects a rating for a finished chat's doctor and posts it. The stars, the reason and the
 * review live in local state, so they outlast a refused request; the reasons come from the
 * back-end once, on mounting. Saving hands the values to the posting action together with the
 * navigation, the chat's type and the sheet's handle, which that action needs to close the sheet
 * or leave the chat. The type also decides what the close control does.
 */
import { useEffect, useState, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { Navigator } from '@/core/api';
import { formatDate } from '@/core/date';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { useTranslation } from '@/locales';
import { Button, Line, TextInput } from '@/ui/controls';
import { dimWhenPressed } from '@/ui/controls/pressed';
import { AntDesign } from '@/ui/icons';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { fontFamilies } from '@/ui/theme';

import { getDoctorReviewReason, postDoctorConsultationReview } from '../../api';
import { chatColors } from '../chatColors';
import { BoxRating } from './BoxRating';

/** The labels of one to five stars. */
const STAR_LABELS = ['Buruk', 'Kurang Baik', 'Cukup', 'Baik', 'Sangat Baik'] as const;

/** The stars as they start: the text "5" until one is chosen. */
const UNTOUCHED_STARS = '5';

/**
 * Compared with the `type` prop, so it must stay equal to the value the host passes; it is not a
 * text for the screen and is not translated.
 */
const ARCHIVE = 'Arsip';

/**
 * Shared with the tests, which find the sheet's controls through these names.
 */
export const ratingSheetTestIDs = {
  sheet: 'consultation.rating',
  close: 'consultation.rating.close',
  // `count` runs from 1 to 5, the number of stars the press gives.
  star: (count: number) => `consultation.rating.star.${count}`,
  // `at` is the position in the loaded list, starting at 0, unlike the stars.
  reason: (at: number) => `consultation.rating.reason.${at}`,
  review: 'consultation.rating.review',
  save: 'consultation.rating.save',
} as const;

/** Properties of `ModalRatingDoctor`. */
export type ModalRatingDoctorProps = {
  /** The handle through which the host and the sheet open and close it. */
  modalizeRefRating: RefObject<BottomSheetHandle | null>;
  navigation: Navigator;
  sessionId: string | number;
  /** The chat doctor's id; missing until the chat's first answer. */
  doctorId: string | number | undefined;
  /** "Arsip" for a chat reopened from the archive. */
  type?: string;
};

/**
 * The sheet that rates a finished chat's doctor: stars, one reason of the back-end's and a review.
 * Its reasons load as soon as its host draws it, before it is ever opened.
 */
export function ModalRatingDoctor({
  modalizeRefRating,
  navigation,
  sessionId,
  doctorId,
  type,
}: ModalRatingDoctorProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.globalReducer.language);
  // Holds the text "5" at first and a number after a press. Sending turns either into text, so
  // untouched stars go out as "5" and the second star as "2".
  const [stars, setStars] = useState<number | typeof UNTOUCHED_STARS>(UNTOUCHED_STARS);
  const [reasons, setReasons] = useState<string[]>([]);
  // Holds the reason's own text, not its position, so two equal reasons in the list would be
  // highlighted together.
  const [reason, setReason] = useState('');
  const [review, setReview] = useState('');
  // Set by the posting action while its request runs. The button is busy when either this or
  // `save` is.
  const [sending, setSending] = useState(false);
  // Lets one save run at a time: a second tap before the first is answered sends nothing.
  const save = useSingleTask();

  useEffect(() => {
    // The setter is handed to the action, which fills the list when the answer comes; until then
    // no chips are drawn.
    dispatch(getDoctorReviewReason(setReasons));
  }, [dispatch]);

  // A number in both cases, used for drawing. With 2, the stars at 0 and 1 are lit and the label
  // is `STAR_LABELS[1]`, "Kurang Baik"; untouched, all five are lit and the label is "Sangat
  // Baik".
  const count = Number(stars);
  // From the archive only the sheet closes and the chat stays. After a live chat this goes to the
  // Doctor tab and does not close the sheet itself. A tap on the backdrop doesn't pass through
  // here.
  const closeControl = () => {
    if (type === ARCHIVE) modalizeRefRating.current?.close();
    else navigation.navigate('MainApp', { screen: 'Doctor' });
  };
  // The values are those of the render in which the button was pressed. A doctor id that hasn't
  // arrived yet is sent as an empty field. The local state isn't reset here, so after a refusal
  // the user finds the entries unchanged.
  const send = () =>
    save.run(() =>
      dispatch(
        postDoctorConsultationReview(
          {
            doctor_id: doctorId ?? '',
            session_id: sessionId,
            stars: String(stars),
            selected_reason: reason,
            review,
          },
          setSending,
          navigation,
          type,
          modalizeRefRating.current,
        ),
      ),
    );

  // The header's date is taken anew on each render and is today's date, not that of the chat. Taps
  // are handled while the keyboard is up, so saving right after typing the review takes one tap.
  return (
    <BottomSheet ref={modalizeRefRating} testID={ratingSheetTestIDs.sheet}>
      <View style={styles.header}>
        <View>
          <Text style={styles.title}>{t('Rating Dokter Kami')}</Text>
          <Text style={styles.date}>{formatDate(new Date(), 'DD MMMM YYYY', language)}</Text>
        </View>
        <Pressable
          onPress={closeControl}
          accessibilityRole="button"
          accessibilityLabel={t('Tutup')}
          style={dimWhenPressed(styles.close)}
          testID={ratingSheetTestIDs.close}
        >
          <AntDesign name="close" size={22} color={chatColors.rose} />
        </Pressable>
      </View>
      <Line />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.stars}>
          {STAR_LABELS.map((label, at) => (
            <Pressable
              key={label}
              onPress={() => setStars(at + 1)}
              accessibilityRole="button"
              accessibilityLabel={t(label)}
              accessibilityState={{ selected: at + 1 === count }}
              testID={ratingSheetTestIDs.star(at + 1)}
            >
              <AntDesign name="star" size={34} color={at < count ? '#FDB022' : '#BDBDBD'} />
            </Pressable>
          ))}
        </View>
        <Text style={styles.starLabel}>{t(STAR_LABELS[count - 1] ?? '')}</Text>
        <Line />
        <Text style={styles.question}>{t('Apa yang kamu sukai dari dokter ini ?')}</Text>
        <View style={styles.reasons}>
          {reasons.map((item, at) => (
            <BoxRating
              key={`${at}-${item}`}
              label={item}
              item={item}
              chooseDataRating={reason}
              onPress={() => setReason(item)}
              testID={ratingSheetTestIDs.reason(at)}
            />
          ))}
        </View>
        <Line />
        <TextInput
          lable={t('Ulasan Anda')}
          value={review}
          onChangeText={setReview}
          multiline
          numberOfLines={6}
          textAlignVertical="top"
          stylesTextInput={styles.review}
          testID={ratingSheetTestIDs.review}
        />
        <View style={styles.save}>
          <Button
            title={t('Simpan')}
            onPress={send}
            loading={save.busy || sending}
            testID={ratingSheetTestIDs.save}
          />
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 10,
  },
  title: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 16, color: chatColors.accent },
  date: { fontFamily: fontFamilies.poppinsRegular, fontSize: 12, color: '#666666' },
  close: { padding: 6 },
  body: { maxHeight: 600 },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginTop: 16 },
  starLabel: {
    textAlign: 'center',
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 14,
    marginVertical: 10,
  },
  question: {
    fontFamily: fontFamilies.poppinsSemiBold,
    fontSize: 13,
    textAlign: 'center',
    marginTop: 12,
  },
  reasons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 10 },
  review: { minHeight: 120 },
  save: { marginTop: 16 },
});
