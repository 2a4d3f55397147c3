/*
 * Draws the sheet that collects a star rating and a comment and sends both as one review. The
 * rating lives in the global store, where `ModalContain` puts it before this sheet opens and where
 * a tap on a star here rewrites it; the comment is local state. Submitting passes both to
 * `postReviewApps` together with the setters that end the sending state and hide the sheet, so
 * closing after a send is left to that call.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { Setter } from '@/core/api';
import { postReviewApps } from '@/core/api/general';
import { useTranslation } from '@/locales';
import { Button } from '@/ui/controls';
import { Ionicons } from '@/ui/icons';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { RatingSheet } from './RatingSheet';
import { StarRating } from './StarRating';

const look = { comment: '#F5F5F5', close: '#626E85' } as const;

/** What each number of stars means, shown above the stars; the same in both languages. */
export const STAR_LABELS: Readonly<Record<number, string>> = {
  1: 'Buruk',
  2: 'Kurang Baik',
  3: 'Cukup',
  4: 'Baik',
  5: 'Istimewa',
};

/** Properties of `ModalRateTwo`. */
export type ModalRateTwoProps = {
  visible: boolean;
  setIsVisible: Setter<boolean>;
};

/**
 * The second rating sheet: the stars of the first one, which can still change, and a comment, sent
 * to the back-end together. One review is sent at a time.
 */
export function ModalRateTwo({ visible, setIsVisible }: ModalRateTwoProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Reading the store instead of a prop is what carries the first sheet's choice over: 2 stars
  // tapped there arrive here as 2, with the label "Kurang Baik". A rating of 0 has no entry in
  // `STAR_LABELS` and shows an empty label.
  const rating = useAppSelector((state) => state.globalReducer.rating);
  const { height } = useWindowDimensions();
  // Hiding the sheet only changes `visible`, so text typed here stays for the next opening as long
  // as the component remains mounted.
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  // The flag in state is seen only after a render; a second tap in the same moment must not send.
  const inFlight = useRef(false);

  // Keeps the ref and the state in step: the ref blocks a repeated send, the state drives the
  // button's spinner. Pass this function on, not `setSending` alone; otherwise the ref would stay
  // true after the first send and every later tap on Submit would be dropped.
  const setSendingFlag = (value: boolean) => {
    inFlight.current = value;
    setSending(value);
  };

  const submit = () => {
    if (inFlight.current) return;
    setSendingFlag(true);
    // The values are those of the current render, so stars or text changed after this tap are not
    // part of the review being sent.
    void dispatch(postReviewApps({ star: rating, message: comment }, setSendingFlag, setIsVisible));
  };

  return (
    <RatingSheet
      visible={visible}
      onRequestClose={() => setIsVisible(false)}
      testID="rating.second.sheet"
    >
      <Pressable
        onPress={() => setIsVisible(false)}
        accessibilityRole="button"
        accessibilityLabel={t('Tutup')}
        hitSlop={8}
        style={styles.close}
        testID="rating.second.close"
      >
        <Ionicons name="close" size={scaled(24, height)} color={look.close} />
      </Pressable>
      <Text style={[styles.label, { fontSize: scaled(16, height) }]} testID="rating.second.label">
        {STAR_LABELS[rating] ?? ''}
      </Text>
      <StarRating
        value={rating}
        onChange={(stars) => dispatch({ type: 'SET_RATING', value: stars })}
        testID="rating.second.stars"
      />
      <Text style={[styles.heading, { fontSize: scaled(14, height) }]}>Where can we improve</Text>
      <TextInput
        value={comment}
        onChangeText={setComment}
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        accessibilityLabel="Where can we improve"
        style={[styles.comment, { fontSize: scaled(13, height), minHeight: scaled(120, height) }]}
        testID="rating.second.comment"
      />
      <Button
        title="Submit"
        onPress={submit}
        loading={sending}
        stylesButton={styles.submit}
        testID="rating.second.submit"
      />
    </RatingSheet>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', marginTop: 16 },
  label: {
    marginBottom: 8,
    fontFamily: fontFamilies.poppinsSemiBold,
    color: colors.text,
    textAlign: 'center',
  },
  heading: {
    marginTop: 20,
    marginBottom: 8,
    fontFamily: fontFamilies.poppinsMedium,
    color: colors.text,
  },
  comment: {
    padding: 10,
    borderRadius: 8,
    backgroundColor: look.comment,
    fontFamily: fontFamilies.poppinsRegular,
    color: colors.text,
  },
  submit: { marginTop: 16 },
});
