/*
 * Supplies the gallery with two lists that pair a name with a component drawing that piece ready
 * filled in. KitGallery mounts them one after the other and uses the name as React key, testID and
 * header, so a name may stand only once across both. Pieces that answer a tap get a small
 * component holding their state; others are inline functions with fixed properties or samples that
 * the features export. The functions are made once, as the module loads: made anew on each draw,
 * they would be remounted and lose their state.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HOSTS } from '@/config';
import {
  ConversationSamples,
  HeaderChatSample,
  NoticeCardSample,
  OptionRowsSample,
  PreviewImageSample,
  PreviewReplySample,
} from '@/features/consultation/publicComponents';
import {
  AlternativeCardSample,
  CategoryBarSample,
  HeroBannerSample,
  HomeHeaderSample,
  MenuRowsSample,
  MenuTilesSample,
  ReelsStripSample,
  SecondaryCardSample,
  SmallCardSample,
  SponsorTileSample,
} from '@/features/home/publicComponents';
import {
  BoxCommerceSample,
  BoxCommerceV2Sample,
  BuyerStripSample,
  ItemDetailProdukSample,
  PhotoStripSample,
  ProductCardsSample,
  SearchBrandSample,
  SearchProductSample,
  ShopBannerSample,
  ShopTilesSample,
  WishListSample,
} from '@/features/shop/publicComponents';
import { ListMyJourney } from '@/features/trackers/publicComponents';
import { ComponentCatalogue, type ComponentName } from '@/app/catalogue';
import { ChatInputRow } from '@/ui/chat';
import { MaterialIcons } from '@/ui/icons';
import { SheetHeader } from '@/ui/sheet';
import { colors, fontFamilies } from '@/ui/theme';

/** One component as the gallery draws it. */
export interface KitSample<Name extends string = ComponentName> {
  /** Its catalogue name, which also labels its box. */
  name: Name;
  /** Draws it with sample properties. */
  Sample: ComponentType;
}

/**
 * A shared component that many screens draw: a catalogue name, the journal row's own, or a kit
 * piece the catalogue does not list.
 */
export type FeatureSampleName = ComponentName | 'ChatInputRow' | 'ListMyJourney' | 'SheetHeader';

/** A product picture that the sample back-end serves from its upload area. */
export const SAMPLE_PICTURE = Object.freeze({ uri: `${HOSTS.apiOrigin}uploads/product.png` });

// The gallery shows what the controls look like; a press on one leads nowhere.
const stayHere = () => undefined;

/**
 * Read once, as this module loads, unlike a lookup on ComponentCatalogue made while drawing. The
 * catalogue must have finished loading by then: if one of its components came to import this
 * module, the cycle could leave names unset or throw on the read.
 */
const {
  AllertMessage,
  Button,
  CardHomeShop,
  DataNotFound,
  Gap,
  HeaderPrimary,
  ImageCheck,
  ImageCheckBackground,
  ImageCheckV2,
  ItemFnQ,
  ItemProfileCategor,
  KaloriEmpty,
  Lable,
  Line,
  Link,
  LoadingLoadMore,
  LoadingPrimary,
  ModalCancel,
  PercentageBar,
  SkeletonDefault,
  SkeletonDetailCommerce,
  SkeletonInsightArtikel,
  SkeletonListCategoryCommerce,
  SkeletonListProductCommerce,
  SkeletonOfficialStoreShop,
  SkeletonSlider,
  SwitchButton,
  TextArea,
  TextInput,
  TitleSection,
  WarningLogin,
  WarningNoData,
} = ComponentCatalogue;

function ItemFnQSample() {
  // The item is handed both the choice and its setter, so the choice lives out here. The type is
  // written out because useState would infer plain string from the first value, and the setter
  // would then accept no number.
  const [active, setActive] = useState<string | number>('');
  return (
    <ItemFnQ
      faq_id="1"
      title="Bagaimana cara menukar diamond?"
      desc="<p>Buka dompet, pilih <b>Tukar Diamond</b>, lalu ikuti langkahnya.</p>"
      active={active}
      setActive={setActive}
    />
  );
}

// The tab form as the profile draws it, then the flash sale's time form; a tap moves the choice.
function ItemProfileCategorSample() {
  // Kept apart from the time below, so a tap in one group leaves the other alone. Each state holds
  // the title of the chosen item: a tap on Video sets 'Video', which makes active true there and
  // false on Reels. Titles within a group must differ, as they are also the React keys.
  const [tab, setTab] = useState('Reels');
  const [time, setTime] = useState('10:00');
  return (
    <View style={styles.row}>
      {['Reels', 'Video'].map((title) => (
        <ItemProfileCategor
          key={title}
          title={title}
          active={tab === title}
          onPress={() => setTab(title)}
        />
      ))}
      {[
        ['10:00', 'Sedang berlangsung'],
        ['14:00', 'Akan datang'],
      ].map(([title, date]) => (
        <ItemProfileCategor
          key={title}
          title={title}
          date={date}
          type="fs"
          active={time === title}
          onPress={() => setTime(title)}
        />
      ))}
    </View>
  );
}

function SwitchSample() {
  // The new value goes straight to setOn and comes back on the next render as both isEnabled and
  // value. Keep the two on one state, so that they cannot disagree.
  const [on, setOn] = useState(true);
  return <SwitchButton isEnabled={on} value={on} onValueChange={setOn} />;
}

// A dialog covers the whole window, so it waits for a tap instead of opening with the gallery.
function ModalCancelSample() {
  // Starting closed also matters to the gallery test, which opens the dialog with the button and
  // expects its title to be gone after 'Tidak'.
  const [open, setOpen] = useState(false);
  // Both answers share this handler, as the sample has no order to cancel: each just sets
  // isVisible back to false, and the button can open the dialog again.
  const close = () => setOpen(false);
  return (
    <>
      <Button title="Buka dialog" type="secondary" onPress={() => setOpen(true)} />
      <ModalCancel
        isVisible={open}
        title="Batalkan pesanan ini?"
        txtCancel="Tidak"
        handleCancel={close}
        txtSubmit="Ya, batalkan"
        handleSubmit={close}
      />
    </>
  );
}

/** Every component of the UI kit, in catalogue-name order, each with properties that show it off. */
export const KIT_SAMPLES: readonly KitSample[] = [
  { name: 'AllertMessage', Sample: () => <AllertMessage lable="Data berhasil disimpan" /> },
  { name: 'Button', Sample: () => <Button title="Simpan" onPress={stayHere} /> },
  { name: 'DataNotFound', Sample: () => <DataNotFound text="Data tidak ditemukan" /> },
  {
    name: 'Gap',
    // The dashed outline marks the space that the gap takes up. Its alignSelf keeps it from
    // stretching across the box, so a gap of 120 by 24 gives an outline of 122 by 26 with the
    // border.
    Sample: () => (
      <View style={styles.outline}>
        <Gap width={120} height={24} />
      </View>
    ),
  },
  {
    name: 'HeaderPrimary',
    Sample: () => <HeaderPrimary title="Judul Halaman" onPress={stayHere} />,
  },
  {
    name: 'ImageCheck',
    // The picture comes over the network, so a style fixes it at 160 by 160 and the layout does
    // not depend on the file's own size.
    Sample: () => <ImageCheck source={SAMPLE_PICTURE} stylesImage={styles.picture} />,
  },
  {
    name: 'ImageCheckBackground',
    // The caption is passed as a child. The banner style is 120 high and pushes its content to the
    // bottom, 12 in from the edges.
    Sample: () => (
      <ImageCheckBackground source={SAMPLE_PICTURE} stylesContainer={styles.banner}>
        <Text style={styles.overPicture}>Promo Minggu Ini</Text>
      </ImageCheckBackground>
    ),
  },
  {
    name: 'ImageCheckV2',
    // The price is a string already grouped with a dot, so nothing here formats it, and onSaved
    // gets the handler that does nothing.
    Sample: () => (
      <ImageCheckV2
        source={SAMPLE_PICTURE}
        stylesImage={styles.picture}
        name="Serum Wajah"
        price="79.900"
        onSaved={stayHere}
      />
    ),
  },
  { name: 'ItemFnQ', Sample: ItemFnQSample },
  { name: 'ItemProfileCategor', Sample: ItemProfileCategorSample },
  { name: 'Lable', Sample: () => <Lable lable="Baru" /> },
  { name: 'Line', Sample: () => <Line /> },
  { name: 'Link', Sample: () => <Link lable="Lihat Semua" onPress={stayHere} /> },
  { name: 'LoadingLoadMore', Sample: () => <LoadingLoadMore /> },
  {
    name: 'LoadingPrimary',
    // Gives the overlay a parent of fixed height. A child positioned absolutely adds no height of
    // its own, so without the 160 the stage could collapse to nothing.
    Sample: () => (
      <View style={styles.overlayStage}>
        <LoadingPrimary text="Memuat data" />
      </View>
    ),
  },
  { name: 'ModalCancel', Sample: ModalCancelSample },
  { name: 'PercentageBar', Sample: () => <PercentageBar percentage={60} /> },
  { name: 'SkeletonDefault', Sample: () => <SkeletonDefault stylesSkeleton={styles.skeleton} /> },
  { name: 'SkeletonInsightArtikel', Sample: () => <SkeletonInsightArtikel /> },
  { name: 'SkeletonSlider', Sample: () => <SkeletonSlider /> },
  { name: 'SwitchButton', Sample: SwitchSample },
  {
    name: 'TextArea',
    Sample: () => <TextArea lable="Catatan" placeholder="Tulis catatan untuk penjual" />,
  },
  { name: 'TextInput', Sample: () => <TextInput lable="Nama" placeholder="Tulis nama lengkap" /> },
  {
    name: 'TitleSection',
    Sample: () => (
      <TitleSection title="Artikel Terbaru" titleLink="Lihat Semua" onPress={stayHere} />
    ),
  },
  {
    name: 'WarningLogin',
    Sample: () => (
      <WarningLogin desc="Masuk untuk melihat riwayat konsultasimu" onLogIn={stayHere} />
    ),
  },
  { name: 'WarningNoData', Sample: () => <WarningNoData desc="Belum ada data" /> },
];

/** testIDs of the journal row's three variants inside its box. */
const journalRowSampleTestIDs = {
  food: 'gallery.ListMyJourney.food',
  aktivitas: 'gallery.ListMyJourney.aktivitas',
  block: 'gallery.ListMyJourney.block',
} as const;

/**
 * Passes the row three sets of properties: a food entry, an activity with duration and kalori, and
 * one without type, id or onDelete that carries a count. All three share one gallery box, so each
 * needs its own testID to be told apart.
 */
function JournalRowSamples() {
  return (
    <>
      <ListMyJourney
        type="food"
        id={1}
        name="Nasi Goreng Ayam Spesial dengan Telur Mata Sapi"
        time="07:30"
        amontKal="520"
        onDelete={stayHere}
        testID={journalRowSampleTestIDs.food}
      />
      <ListMyJourney
        type="aktivitas"
        id={2}
        name="Lari Pagi"
        time="06:00"
        duration="45 min"
        kalori="300 Kcal"
        onDelete={stayHere}
        testID={journalRowSampleTestIDs.aktivitas}
      />
      <ListMyJourney
        name="Teh Manis"
        time="10:15"
        count={2}
        amontKal="180"
        kalori="90"
        testID={journalRowSampleTestIDs.block}
      />
    </>
  );
}

// One row as the chats draw it with a picture button, one busy with dictation on tiles.
function ChatInputRowSamples() {
  // Only the first row is tied to this state, so its text follows the typing. The second gets a
  // constant text and a change handler that does nothing, which keeps its text property the same
  // while sending is set.
  const [text, setText] = useState('Halo dok');
  return (
    <>
      <ChatInputRow
        text={text}
        onChangeText={setText}
        placeholder="Tulis Pesan Anda..."
        onSend={stayHere}
        sendLabel="Kirim"
        sending={false}
        attachment={{
          onPress: stayHere,
          label: 'Foto',
          content: <MaterialIcons name="photo" size={28} color={colors.brand} />,
          side: 'start',
          testID: 'gallery.ChatInputRow.pick',
        }}
        tint={colors.brand}
        testID="gallery.ChatInputRow.icons"
      />
      <Gap height={8} />
      <ChatInputRow
        text="Apa penyebab kram perut?"
        onChangeText={stayHere}
        placeholder="Ketik pesan..."
        onSend={stayHere}
        sendLabel="Kirim"
        sending
        look="tiles"
        tint={colors.brand}
        testID="gallery.ChatInputRow.tiles"
      />
    </>
  );
}

/** The features' components and the kit's unlisted pieces that many screens draw, in name order. */
export const FEATURE_SAMPLES: readonly KitSample<FeatureSampleName>[] = [
  { name: 'BannerHomeCommerce', Sample: ShopBannerSample },
  { name: 'BoxCommerce', Sample: BoxCommerceSample },
  { name: 'BoxCommerceV2', Sample: BoxCommerceV2Sample },
  { name: 'CardHomeShop', Sample: () => <CardHomeShop /> },
  { name: 'CardItemShop', Sample: ShopTilesSample },
  { name: 'ChatInputRow', Sample: ChatInputRowSamples },
  { name: 'ContentModalChatDokter', Sample: OptionRowsSample },
  { name: 'HeaderChat', Sample: HeaderChatSample },
  { name: 'HeaderHome', Sample: HomeHeaderSample },
  { name: 'HeroNewsV2', Sample: HeroBannerSample },
  { name: 'ItemConversation', Sample: ConversationSamples },
  { name: 'ItemDetailFotoCommerce', Sample: PhotoStripSample },
  { name: 'ItemDetailProduk', Sample: ItemDetailProdukSample },
  { name: 'ItemListCategory', Sample: CategoryBarSample },
  { name: 'ItemMenuHome', Sample: MenuTilesSample },
  { name: 'ItemMenuHomeV2', Sample: MenuRowsSample },
  { name: 'ItemNewsCard', Sample: SmallCardSample },
  { name: 'ItemNewsCardAlternative', Sample: AlternativeCardSample },
  { name: 'ItemNewsCardSecondary', Sample: SecondaryCardSample },
  { name: 'ItemProductCommerce', Sample: ProductCardsSample },
  { name: 'ItemUserDetailProduct', Sample: BuyerStripSample },
  {
    name: 'KaloriEmpty',
    // The spelling handleAcivity is the component's own property name; changing it here alone
    // would fail the type check.
    Sample: () => <KaloriEmpty handleFood={stayHere} handleAcivity={stayHere} />,
  },
  { name: 'ListMyJourney', Sample: JournalRowSamples },
  { name: 'ModalBeforeConsultation', Sample: NoticeCardSample },
  { name: 'PreviewImageConsultation', Sample: PreviewImageSample },
  { name: 'PreviewReplyChat', Sample: PreviewReplySample },
  { name: 'ReelsHome', Sample: ReelsStripSample },
  { name: 'SearchBrandCom', Sample: SearchBrandSample },
  { name: 'SearchProductCom', Sample: SearchProductSample },
  { name: 'SheetHeader', Sample: () => <SheetHeader title="Pilih Kurir" onClose={stayHere} /> },
  { name: 'SkeletonDetailCommerce', Sample: () => <SkeletonDetailCommerce /> },
  { name: 'SkeletonListCategoryCommerce', Sample: () => <SkeletonListCategoryCommerce /> },
  { name: 'SkeletonListProductCommerce', Sample: () => <SkeletonListProductCommerce /> },
  { name: 'SkeletonOfficialStoreShop', Sample: () => <SkeletonOfficialStoreShop /> },
  { name: 'SponsorHome', Sample: SponsorTileSample },
  { name: 'WishListItem', Sample: WishListSample },
];

/**
 * Pieces that are sized through a style get their size here. Widths of '100%' follow the box on a
 * phone as in a browser, and row wraps its items onto further lines, 8 apart, when they do not fit
 * side by side.
 */
const styles = StyleSheet.create({
  outline: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.hairline,
  },
  picture: { width: 160, height: 160, borderRadius: 8 },
  banner: { width: '100%', height: 120, justifyContent: 'flex-end', padding: 12 },
  overPicture: { fontFamily: fontFamilies.poppinsSemiBold, fontSize: 14, color: colors.white },
  overlayStage: { height: 160 },
  skeleton: { width: '100%', height: 80, borderRadius: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
