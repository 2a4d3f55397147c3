/*
 * Draws a payment page whose wording and figures are literals, so nothing is fetched or
 * calculated. The page body shows the amount due and the cash-on-delivery card, while the itemised
 * bill sits in a bottom sheet at the end of the tree. Opening and closing the sheet goes through
 * one ref handle, so the page keeps no visibility state of its own. Because the sums are typed in
 * by hand, a change to one figure has to be carried to the others: 250.000 + 20.000 + 1.000 gives
 * the 271.000 shown both on the page and in the sheet.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppSelector } from '@/app/store/hooks';
import { useTranslation } from '@/locales';
import { Button, Line } from '@/ui/controls';
import { HeaderPrimary } from '@/ui/header';
import { MaterialIcons } from '@/ui/icons';
import { BottomSheet, type BottomSheetHandle } from '@/ui/sheet';
import { colors } from '@/ui/theme';

import { mockupStyles } from '../components/mockups/mockupStyles';
import { mockupTestIDs } from '../components/mockups/mockupTestIDs';

/**
 * Printed twice in the bill, above the goods and again above the address, so both places follow
 * this one value.
 */
const STORE = 'Toko Ayu Official';

/**
 * Takes the amount as finished text and neither formats nor adds, so the caller supplies the "Rp"
 * prefix and the dots between thousands.
 */
function Amount({ label, amount }: { label: string; amount: string }) {
  return (
    <View style={[mockupStyles.spread, styles.amount]}>
      <Text style={mockupStyles.text}>{label}</Text>
      <Text style={mockupStyles.text}>{amount}</Text>
    </View>
  );
}

/**
 * Only the heading varies between uses. Both blocks of the bill list the same three rows, so an
 * edit here changes the two together.
 */
function Totals({ title }: { title: string }) {
  return (
    <>
      <Text style={[mockupStyles.title, styles.section]}>{title}</Text>
      <Amount label="Total Harga (brg)" amount="Rp250.000" />
      <Amount label="Total Ongkos Kirim" amount="Rp20.000" />
      <Amount label="Asuransi Pengiriman" amount="Rp1.000" />
    </>
  );
}

/** The bill of the sample payment: its method, totals and the goods bought. */
function BillDetail() {
  // Returns a fragment rather than a wrapping view, so the rows become direct content of the
  // sheet's ScrollView and scroll when the bill is taller than the sheet.
  return (
    <>
      <Amount label="Metode Pembayaran" amount="Direct Transfer" />
      <View style={mockupStyles.band} />
      <Totals title="Total Belanja" />
      <Totals title="Total Tagihan" />
      <Line stylesLine={styles.line} />
      <View style={mockupStyles.spread}>
        <Text style={mockupStyles.title}>Total Pengiriman</Text>
        <Text style={mockupStyles.title}>Rp271.000</Text>
      </View>
      <View style={mockupStyles.band} />
      <Text style={mockupStyles.title}>Barang yang dibeli</Text>
      <Text style={[mockupStyles.small, styles.section]}>{STORE}</Text>
      <View style={[mockupStyles.spread, styles.amount]}>
        <View>
          <Text style={mockupStyles.text}>Nama Barang</Text>
          <Text style={mockupStyles.small}>1 x Rp250.000</Text>
        </View>
        <Text style={mockupStyles.text}>Rp250.000</Text>
      </View>
      <View style={[mockupStyles.spread, styles.amount]}>
        <View>
          <Text style={mockupStyles.text}>Ongkos Kirim</Text>
          <Text style={mockupStyles.small}>JNE Reguler</Text>
          <Text style={mockupStyles.small}>Estimasi tiba 3 - 5 Jan</Text>
        </View>
        <Text style={mockupStyles.text}>Rp20.000</Text>
      </View>
      <Amount label="Total" amount="Rp270.000" />
      <Text style={[mockupStyles.small, styles.section]}>{STORE}</Text>
      <Text style={mockupStyles.title}>Alamat</Text>
      <Text style={mockupStyles.small}>
        Jl. Melati No. 5, Kebayoran Baru, Jakarta Selatan 12110
      </Text>
    </>
  );
}

/** A mock-up payment page: the bill in a sheet, cash on delivery, and a pay button that does nothing. */
export default function PembayaranDetailShop() {
  // Translation is used here only for the close icon's accessibility label; the visible wording is
  // literal Indonesian and doesn't change with the language.
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Read from the store just to be handed to the header; the bill and its amounts don't depend on
  // it.
  const country = useAppSelector((state) => state.globalReducer.country);
  // The hook renders the page again when the window changes, which keeps the sheet at nine tenths
  // of the current height: a window 800 high gives a sheet of 720.
  const { height } = useWindowDimensions();
  // The handle is null until the sheet has mounted, hence the optional calls in both press
  // handlers. Since closeOnBackdrop is passed as false, the close icon in the sheet's head is the
  // control this page offers for dismissing it.
  const billSheet = useRef<BottomSheetHandle>(null);
  return (
    <View style={styles.screen}>
      <HeaderPrimary
        type="detail"
        country={country}
        title="Pembayaran"
        onPress={navigation.goBack}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[mockupStyles.bordered, mockupStyles.spread]}>
          <View>
            <Text style={mockupStyles.small}>Total Tagihan</Text>
            <Text style={mockupStyles.title}>Rp271.000</Text>
          </View>
          <Pressable
            onPress={() => billSheet.current?.open()}
            accessibilityRole="button"
            testID={mockupTestIDs.billDetail}
          >
            <Text style={mockupStyles.link}>Lihat Detail</Text>
          </Pressable>
        </View>
        <View style={[mockupStyles.bordered, styles.card]}>
          <View style={mockupStyles.row}>
            <MaterialIcons name="local-shipping" size={22} color={colors.brand} />
            <Text style={[mockupStyles.title, styles.cod]}>COD (Bayar di Tempat)</Text>
          </View>
          <View style={styles.note}>
            <Text style={mockupStyles.small}>
              Bayar tunai kepada kurir saat pesanan tiba. Siapkan uang pas agar serah terima
              berjalan lancar.
            </Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Button title="Bayar" />
      </View>
      <BottomSheet
        ref={billSheet}
        height={height * 0.9}
        closeOnBackdrop={false}
        testID={mockupTestIDs.billSheet}
      >
        <View style={[mockupStyles.row, styles.sheetHead]}>
          <Pressable
            onPress={() => billSheet.current?.close()}
            accessibilityRole="button"
            accessibilityLabel={t('Tutup')}
            testID={mockupTestIDs.billClose}
          >
            <MaterialIcons name="close" size={22} color={colors.text} />
          </Pressable>
          <Text style={[mockupStyles.title, styles.cod]}>Pilih Metode Pembayaran</Text>
        </View>
        <ScrollView>
          <BillDetail />
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

/**
 * Some entries serve more than one place: `cod` indents both the delivery title and the sheet's
 * title, and `amount` spaces the single rows as well as the goods rows. `bar` belongs to a view
 * outside the ScrollView, so the pay button stays in place while the body scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  card: { marginTop: 16 },
  cod: { marginLeft: 10 },
  note: { marginTop: 10, padding: 10, borderRadius: 6, backgroundColor: colors.sectionBand },
  bar: { padding: 16, borderTopWidth: 1, borderColor: colors.hairline },
  sheetHead: { paddingBottom: 12 },
  section: { marginTop: 8 },
  amount: { paddingVertical: 4 },
  line: { marginVertical: 8 },
});
