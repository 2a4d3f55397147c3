/*
 * Sends the selfie and its category title to the classifier and opens one of two sheets according
 * to the answer. The related articles are requested on mount, independently of the check, so they
 * can be ready when a mismatch is shown. The classifier thunk reports back through callbacks that
 * fill local state and open a sheet. Submitting from either sheet passes the photo, verdict and
 * scores to the entry screen as route params.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useRequiredRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { asRecordListLenient, imageProfilePart, toForm } from '@/core/api';
import { searchArtikelGlowUp } from '@/core/api/general';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { Button } from '@/ui/controls';
import { type BottomSheetHandle } from '@/ui/sheet';

import { postPredictionImage } from '../api/glowUp';
import { readArticles } from '../api/readers';
import type { GlowArticle, MakeupPrediction } from '../api/types';
import { CheckSheet } from '../components/entry/CheckSheet';
import { MismatchSheet } from '../components/entry/MismatchSheet';
import { SelfieActions } from '../components/entry/SelfieActions';
import { SelfiePhotoView } from '../components/SelfieCamera';
import { readPreviewSelfieGlowParams, type PreviewSelfieGlowParams } from '../entry/entryParams';
import { matchesCategory, mismatchText } from '../entry/verdict';

/** testIDs of the selfie check. */
export const previewSelfieGlowTestIDs = {
  check: 'glowUpEntry.check',
  matchSheet: 'glowUpEntry.matchSheet',
} as const;

const ids = previewSelfieGlowTestIDs;

const RELATED_WORD = 'makeup';

const articlesOf = (payload: unknown): GlowArticle[] => readArticles(asRecordListLenient(payload));

/** The selfie, checked by the make-up classifier against its category before it is entered. */
export default function PreviewSelfieGlow() {
  const params = useRequiredRouteParams('PreviewSelfieGlow', readPreviewSelfieGlowParams);
  // The check is a separate component so that its hooks, including the article request, run only
  // once the params have been read successfully.
  return params === undefined ? null : <SelfieCheck params={params} />;
}

function SelfieCheck({ params }: { params: PreviewSelfieGlowParams }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { id, title, imageProfile, category } = params;
  const match = useRef<BottomSheetHandle>(null);
  const mismatch = useRef<BottomSheetHandle>(null);
  // Both taps on send go through this one task runner, so a second tap during a running check
  // sends nothing more.
  const checking = useSingleTask();
  const [articles, setArticles] = useState<GlowArticle[]>([]);
  // `predictions` feeds the verdict and the mismatch text, while `values` is what goes back to the
  // entry as `value`; the thunk fills each through its own setter.
  const [predictions, setPredictions] = useState<MakeupPrediction[]>([]);
  const [values, setValues] = useState<MakeupPrediction[]>([]);

  useEffect(() => {
    void dispatch(searchArtikelGlowUp((list) => setArticles(articlesOf(list)), RELATED_WORD));
  }, [dispatch]);

  // The effect does nothing on focus and only returns a cleanup, which closes both sheets when the
  // screen loses focus or unmounts. The empty dependency list matters: a new callback on each
  // render would run the cleanup again and close a sheet that had just opened.
  useFocusEffect(
    useCallback(
      () => () => {
        match.current?.close();
        mismatch.current?.close();
      },
      [],
    ),
  );

  const send = async () => {
    // A photo that cannot be read becomes null, so the user is asked to try again and no request
    // is made.
    const photo = await imageProfilePart(imageProfile).catch(() => null);
    if (photo === null) {
      AllertShow('Please try again', 'danger');
      return;
    }
    const form = toForm({ photo, kategori: category.title });
    // The callbacks are matched by position: the fourth opens the match sheet and the eighth the
    // mismatch sheet, while the third and fifth do nothing here. Swapping any two would still look
    // plausible but change the outcome.
    await dispatch(
      postPredictionImage(
        form,
        setPredictions,
        () => undefined,
        () => match.current?.open(),
        () => undefined,
        category.title,
        setValues,
        () => mismatch.current?.open(),
      ),
    );
  };

  // Shared by both sheets, so it closes both and works the verdict out again from the stored
  // predictions: 'Casual Makeup' in first place against the category 'No Makeup' gives 0.
  const submit = () => {
    match.current?.close();
    mismatch.current?.close();
    navigation.navigate('GlowUpCreate', {
      id,
      title,
      imageProfile,
      valid_glowup: matchesCategory(predictions, category.title) ? 1 : 0,
      category: category.title,
      value: values,
    });
  };

  return (
    <SelfiePhotoView uri={imageProfile.uri} testID={ids.check}>
      <SelfieActions
        onRepeat={() => navigation.navigate('SelfieGlow', { id, title, category })}
        onSend={() => checking.run(send)}
      />

      <CheckSheet
        ref={match}
        title="Sukses"
        text={`Make Up Cocok dengan ${category.title}`}
        testID={ids.matchSheet}
      >
        <Button title="Tutup" type="secondary" onPress={() => match.current?.close()} />
        <Button title="Submit" onPress={submit} />
      </CheckSheet>

      <MismatchSheet
        ref={mismatch}
        text={mismatchText(category.title, predictions)}
        articles={articles}
        onAllArticles={() => navigation.navigate('SearchArtikel', { search: RELATED_WORD })}
        onArticle={(article) => navigation.navigate('DetailNewsScreen', { id: article.id })}
        onClose={() => mismatch.current?.close()}
        onSubmit={submit}
      />
    </SelfiePhotoView>
  );
}
