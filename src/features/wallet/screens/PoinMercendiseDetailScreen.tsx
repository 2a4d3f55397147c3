/*
 * Shows one redeemable product with its colour and size choices and takes the order for it. The
 * route's id starts a detail load whose reply fills the banner, options and description, and
 * picking a colour loads another id along the same path. The redeem button opens the form only for
 * a logged-in user, and submitting checks three fields before posting them with the selected id
 * and size. Two ids are kept: the one selected, which gets ordered, and the one whose detail last
 * arrived.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { readIdParams } from '@/app/navigation/readIdParams';
import { useRequiredRouteParams } from '@/app/navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AllertShow } from '@/core/alerts';
import { textOf } from '@/core/api';
import { useForm } from '@/core/forms/useForm';
import { wholeNumberOf } from '@/core/format/localeDigits';
import { useLatestRequest } from '@/core/hooks/useLatestRequest';
import { useOpeningEvent } from '@/core/hooks/useOpeningEvent';
import { useSingleTask } from '@/core/hooks/useSingleTask';
import { getAddressCommerce } from '@/features/address';
import { useTranslation } from '@/locales';
import { Button, Gap } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { HtmlContent } from '@/ui/html';
import { TitleSection } from '@/ui/notices';
import { colors, fontFamilies, scaled } from '@/ui/theme';

import { postProductRedemDetail, postProductRedemSubmit } from '../api/coins';
import type { MerchandiseDetail } from '../api/coinRecords';
import { CardPoin } from '../components/CardPoin';
import { ItemMerchandise } from '../components/ItemMerchandise';
import { MerchandiseOptions } from '../components/MerchandiseOptions';
import { RedeemFormDialog, type RedeemFormValues } from '../components/RedeemFormDialog';
import { coloursOf, sizeKept, sizesOf } from '../merchandiseOptions';

/** testIDs of the redemption screen's parts. */
export const merchandiseDetailTestIDs = {
  screen: 'merchandiseDetail.screen',
  banner: 'merchandiseDetail.banner',
  options: 'merchandiseDetail.options',
  description: 'merchandiseDetail.description',
  redeem: 'merchandiseDetail.redeem',
  form: 'merchandiseDetail.form',
} as const;

const ROSE = '#C20047';
/**
 * Stands in until the first reply, so rendering works with absent fields and needs no test for a
 * missing detail.
 */
const NO_DETAIL: MerchandiseDetail = {};

type ProductId = string | number;

/** One merchandise product, its colours and sizes, and the form that redeems it for coins. */
export default function PoinMercendiseDetailScreen() {
  // An unusable id renders nothing. Keeping the stateful hooks in the child means they run only
  // once an id exists, with no early return in the middle of them.
  const params = useRequiredRouteParams('PoinMercendiseDetailScreen', readIdParams);
  return params === undefined ? null : <MerchandiseRedemption productId={params.id} />;
}

function MerchandiseRedemption({ productId }: { productId: ProductId }) {
  useOpeningEvent('PoinMercendiseDetailScreen');
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const focused = useIsFocused();
  const isLogin = useAppSelector((state) => state.globalReducer.isLogin);
  const profile: Readonly<Record<string, unknown>> = useAppSelector(
    (state) => state.getUserReducer.userDetail,
  );
  const addresses = useAppSelector((state) => state.addressCommerceReducer.listAddress);
  // Moves as soon as a colour is tapped, ahead of its detail, and is the id that submit posts.
  const [currentId, setCurrentId] = useState<ProductId>(productId);
  // The product whose detail is shown, to which a failed colour load goes back.
  const shownId = useRef<ProductId>(productId);
  const [detail, setDetail] = useState<MerchandiseDetail>(NO_DETAIL);
  // Null means no size is chosen; submit turns that into text.
  const [size, setSize] = useState<string | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  // Email and phone start from the profile. Address starts empty, so the check in submit asks for
  // a choice.
  const [form, setField] = useForm<RedeemFormValues>({
    email: textOf(profile.email),
    handphone: textOf(profile.handphone),
    address: '',
  });
  // The route's load and the colour loads share this one scope, so they count as successive
  // versions of the same request.
  const detailScope = useLatestRequest();
  const redeem = useSingleTask();

  // Loads one product and, when that fails, puts the selection back. With 7 on show, tapping 8
  // selects 8 at once; if 8 fails, the selection returns to 7, so it matches the banner and
  // description still displayed.
  const loadDetail = async (id: ProductId) => {
    const outcome = await dispatch(
      postProductRedemDetail(
        id,
        (next) => {
          // Set when the detail arrives and not at the tap, so the ref names the product really on
          // show. A ref is needed because the code after the await would otherwise read the state
          // of the render that started the load.
          shownId.current = id;
          setDetail(next);
          // The updater form hands sizeKept the size chosen at the moment of arrival, including
          // one tapped while the load was running.
          setSize((chosen) => sizeKept(chosen, next));
        },
        detailScope,
      ),
    );
    // A cancelled load must leave the selection alone. If 8 and then 9 are tapped, the outcome of
    // 8 would otherwise move the selection from 9 back to the product on show.
    if (!outcome.ok && outcome.problem.kind !== 'cancelled') setCurrentId(shownId.current);
  };

  // loadDetail is a new function on each render, so listing it as a dependency would rerun this
  // effect every time and load the route's product over a chosen colour.
  useEffect(() => {
    void loadDetail(productId);
    // Only the route's product is loaded at opening; colours load their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);

  // Depends on isLogin, so the addresses are also fetched when the user logs in while this screen
  // is mounted.
  useEffect(() => {
    if (isLogin) void dispatch(getAddressCommerce());
  }, [dispatch, isLogin]);

  const chooseColour = (id: ProductId) => {
    setCurrentId(id);
    void loadDetail(id);
  };

  // Runs inside the single task whose busy flag the dialog receives. The checks go in order and
  // stop at the first empty field, so one alert appears at a time and the dialog stays open for
  // correction.
  const submit = () =>
    redeem.run(async () => {
      if (form.email === '') return AllertShow(t('Silahkan isi email terlebih dahulu'), 'danger');
      if (form.handphone === '')
        return AllertShow(t('Silahkan isi nomor handphone terlebih dahulu'), 'danger');
      if (form.address === '')
        return AllertShow(t('Silahkan pilih alamat terlebih dahulu'), 'danger');
      dispatch({ type: 'SET_LOADING', value: true });
      // Closing the dialog does not clear the form, whose values live in this component.
      setFormOpen(false);
      // With no size chosen, attribute_id goes out as the text 'null', not as a null value.
      await dispatch(
        postProductRedemSubmit(
          {
            email: form.email,
            handphone: form.handphone,
            address: form.address,
            attribute_id: size ?? 'null',
          },
          currentId,
          navigation,
        ),
      );
    });

  const openForm = () => {
    if (isLogin) setFormOpen(true);
    else AllertShow(t('Silahkan Login Terlebih Dahulu'), 'info');
  };

  // The star is added after translation, so the lookup key is the bare sentence.
  const note = (text: string) => <Text style={styles.note}>{`* ${t(text)}`}</Text>;

  // The title stays undefined until a name arrives, which keeps a missing name distinct from an
  // empty one. Leaving for the address form hides the dialog through the focus flag alone;
  // formOpen remains true, so the dialog comes back on return with its values.
  return (
    <View style={styles.screen} testID={merchandiseDetailTestIDs.screen}>
      <HeaderPrimary
        bgColor={ROSE}
        onPress={() => navigation.goBack()}
        title={t('Tukar Koinmu')}
        iconName="list"
        onPressTow={() => navigation.navigate('HistoryPoinScreen')}
      />
      <CardPoin coin={wholeNumberOf(profile.poin)} />
      <ScrollView contentContainerStyle={styles.content}>
        <TitleSection title={t('Yuk Tukar Zelvanna Koin')} />
        <ItemMerchandise
          type="banner"
          title={detail.name === undefined ? undefined : textOf(detail.name)}
          poin={wholeNumberOf(detail.amount_coin)}
          image={textOf(detail.image)}
          validate={textOf(detail.valid_date)}
          testID={merchandiseDetailTestIDs.banner}
        />
        <Gap height={8} />
        <MerchandiseOptions
          colours={coloursOf(detail)}
          currentId={currentId}
          onColour={chooseColour}
          sizes={sizesOf(detail)}
          size={size}
          onSize={setSize}
          testID={merchandiseDetailTestIDs.options}
        />
        <TitleSection title={t('Deskripsi')} />
        <View style={styles.description}>
          <HtmlContent
            html={textOf(detail.desc)}
            contentWidth={width - 10}
            baseStyle={DESCRIPTION_STYLE}
            testID={merchandiseDetailTestIDs.description}
          />
        </View>
        <Button
          title={t('Tukar Koin')}
          onPress={openForm}
          testID={merchandiseDetailTestIDs.redeem}
        />
        <Gap height={8} />
        {note('Syarat dan Ketentuan Berlaku')}
        {note('Estimasi pengiriman maksimal 14 hari kerja')}
        <Gap height={scaled(250, height)} />
      </ScrollView>
      <RedeemFormDialog
        // On the web a modal lies over every screen, so it waits while the address form is in front.
        isVisible={formOpen && focused}
        values={form}
        onChange={setField}
        addresses={addresses}
        onCancel={() => setFormOpen(false)}
        onAddAddress={() => navigation.navigate('ManualInputAddressCommerce')}
        onSubmit={submit}
        busy={redeem.busy}
        testID={merchandiseDetailTestIDs.form}
      />
    </View>
  );
}

/**
 * Kept outside the component so that HtmlContent receives the same object on each render.
 */
const DESCRIPTION_STYLE = { fontSize: 14, color: colors.text };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  description: { alignItems: 'center', marginBottom: 16 },
  note: { fontFamily: fontFamilies.poppinsRegular, color: '#9E9E9E', fontSize: 11 },
});
