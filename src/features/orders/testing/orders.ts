import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/**
 * Loads the icon fonts the order screens draw with (their own and the header's), for a test's
 * `beforeAll`: with the fonts in place the glyphs draw at once, not in a later update.
 */
export function loadOrderIconFonts(): Promise<unknown> {
  return Promise.all([
    ...[Ionicons, MaterialIcons].map((set) => set.loadFont()),
    FontAwesome5.StyledIconSet('solid').loadFont(),
  ]);
}

const checkoutStore = (storeId: number, jenis: string | null, discount: number) => ({
  store_id: storeId,
  jenis,
  discount,
  cost_courier: 15000,
  products: [{ total_bayar: 120000, harga_total_item: 120000, diskon: 0 }],
});

const product = (id: number, status: string, name: string) => ({
  id,
  product_name: name,
  harga_item: 60000,
  harga_total_item: 120000,
  qty: 2,
  status,
  image: [{ file: 'https://files.test/p.png' }],
  attributes: { size: 'M', color: 'Merah' },
});

/** An order of two stores, in the payment status given, with the first store's products' status. */
export function sampleOrder(paymentStatus: string, firstStatus = 'MENUNGGU KONFIRMASI') {
  return {
    return_1: {
      item: [checkoutStore(21, '0', 200000), checkoutStore(22, '1', 30000)],
      discount: 0,
      biaya_layanan: 2000,
      total_payment: 257000,
    },
    return_2: {
      ref: 'INV-8001',
      payment_status: paymentStatus,
      url_invoice: 'http://127.0.0.1:4010/pay/8001',
      created_at: '2025-01-02 09:05:00',
      address: { address: 'Jl. Melati 5', city: '444', province: '11' },
      voucher: null,
      items: [
        {
          store_id: 21,
          store_name: 'Toko Cantik',
          courier: 'JNE REG',
          cost_courier: 15000,
          resi_pengiriman: '',
          is_zelvanna: '1',
          products: [product(1, firstStatus, 'Serum'), product(2, 'SELESAI', 'Toner')],
        },
        {
          store_id: 22,
          store_name: 'Kedai Wangi',
          courier: 'SiCepat',
          cost_courier: '15000',
          resi_pengiriman: 'SC123',
          is_zelvanna: '0',
          products: [product(3, 'DIKIRIM', 'Parfum')],
        },
      ],
    },
  };
}
