import { en } from './en';
import { indonesianRows } from './indonesianRows';
import type { TranslationTable } from './types';

// The Indonesian table shows its key for nearly every row, so it is built from its keys and the few rows
// whose display text differs.

// English rows that Indonesian leaves to the key itself: five have Indonesian twins spelled a little
// differently (below), "Saldo" and "Undang Teman" have none.
const englishOnly: ReadonlySet<string> = new Set([
  'Periksa dan prediksi masa suburmu untuk merencanakan kehamilan dan memantau pertumbuhan janin.',
  'Makeup anda sepertinya tidak cocok dengan',
  'kumpulkan 1000 bintang',
  'Apa sedang kamu alami hari ini?',
  'Saldo',
  'Undang Teman',
]);

// Rows that English lacks: the twins (a lookup matches whole texts, so a twin is a row of its own), a
// label shown alike in both languages, and teaser lines, mostly a question followed by its answer, of
// which the drinking reminders look some up.
const indonesianOnly = [
  'Periksa dan prediksi masa suburmu untuk merencanakan kehamilan dan memantau pertumbuhanjanin.',
  'Makup anda sepertinya tidak cocok dengan',
  'Collect 1000 stars',
  'Apa sedang kamu alami hari ini',
  'Laporakan',

  'Tukar dengan',

  'Pas diet gak boleh makan',
  'Boleh, asal dihitung dulu kalorinya disini',
  'Udah dihitung belum?',
  'Beli menu sehat tuh mahal ya',
  'Gapapa kok gak beli menu sehat, kan bisa hitung sendiri',
  'Biar fitness gak sia-sia',
  'Yakin seblak itu low calorie',
  'Jaga asupan kalori harian kamu',
  'Suka makan tapi pengen kurus?',
  'Pengen minum boba gak sih',
  'Boleh, asal tau kalorinya. Hitung sebelum minum yuk',

  'Udah sarapan tapi masih laper?',
  'Hobi ngopi ya',
  'Daripada beli kopi mending minum air putih aja',
  'Makan apapun minumnya?',
  'Air putih dong.. udah minum belum?',
  'Abis ngemil jangan beli es teh',
  'Mending minum air putih aja',
  'Kamu gak lupa kan kalo harus minum sekarang?',
  'Udah sore nih',
  'Sebelum tidur coba inget lagi',
  'Kebutuhan cairan kamu hari ini udah terpemuhi?',

  'Asik ngonser eh nyeri haid',
  'Emangnya gak hapal siklus sendiri?',
  'Kita adalah cewek pelupa',
  'Perlu diingetin nih kapan tanggal menstruasinya',
  'Liburan malah takut menstruasi',
  'Padahal kamu bisa prepare kalau udah tau prediksinya',
  'Bete ya dia datangnya mendadak?',
  'Kayaknya kamu perlu diingetin tiap bulan deh',
  'Hari ini jadwal mesntruasi kamu',
  'Eh, apa belum? Makanya catat tanggalnya disini',
  'Yahh noda di baju susah ilang',
  'Makanya catat tanggal menstruasi biar kamu bisa prepare',
  'Mood lagi jelek terus ya?',
  'Coba cek, siapa tau emang lagi PMS',

  'Mau ke dokter tapi mager ya?',
  'Konsultasi di zelvanna bisa darimana pun',
  'Badan lemes buat ke klinik?',
  'Jangan khawatir, konsultasi dari Zelvanna aja',
  'Hujan begini jangan dipaksain',
  'Konsultasi sama dokter dari rumah biar gak keujanan',
  'Bebas! kapan aja dimana aja',
  'Konsultasi bisa sambil liburan',
  'Konsultasi dokter gak ngantri!?',
  'Bisa dong di Zelvanna',
  'Ke dokter gak ada yang anterin?',
  'Tenang! konsultasi di zelvanna gak perlu keluar rumah',
  'Bukan sulap bukan sihir',

  'Buah apa yang bikin seneng?',
  'Buahnyak hadiah yang bisa kamu dapatkan karna main game',
  'Koleksi kok pacar',
  'Koleksi mah koin zelvanna yang bisa ditukar hadiah lah',
  'Memori internal hampir habis',
  'Main game di zelvanna ga perlu beda aplikasi',
  'Main→dapat koin→tukar hadiah',
  'Banyak hadiah keren yang nunggu untuk diklaim',
  'Yeay kamu bisa make up gratis',
  'Glow up game cocok banget untuk kamu yang suka makeup',
  'Tanggal tua gak bisa main?',
  'Jangan sedih! Main games juga bikin happy kok',
  'Mau keluar gak ada temen?',
  'Main game di zelvanna aja',

  'Bosen ya nunggu jemputan?',
  'Sambil nunggu baca artikel dulu aja!',
  'Macet emang bikin bete',
  'Naikin mood kamu dengan baca artikel seru yuk',
  'Kanker payudara karna deodoran?',
  'Baca artikel Zelvanna biar tau hoax atau enggak',
  'Outfit ngonser pake apa ya',
  'Yuk cari outfit nonton konser yang kece di sini',
  'Kata siapa mamah muda gak paham',
  'Cari info parenting terlengkap di artikel Zelvanna',
  'Nanas bikin keguguran!',
  'Masa sih? Coba cek faktanya di sini',
  'Toner dulu atau serum dulu?',
  'Ternyata begini urutan skincare yang bener!',

  'Makeup barunya bagus banget!',
  'Kayaknya orang-orang butuh video review kamu deh',
  'Kamu tau tempat liburan seru?',
  'Sebarkan ke persekutuan kamu lewat reels zelvanna',
  'Mana yang katanya jago edit',
  'Coba buktiin pake video',
  'Rekomendasi tempat nongki dong!',
  'Review pake video ya kak!',
  'Kamu mau pergi kemana?',
  'Jangan lupa kontenin ya',
  'Eh, liat dong kucingnya',
  'Semua orang harus tau kucing lucu yang kamu punya',
  'Lagi liburan ya?',
  'Share keseruannya disini yuk',
];

const shownAsKey = [...Object.keys(en).filter((key) => !englishOnly.has(key)), ...indonesianOnly];

/**
 * Indonesian display texts in full; Indonesian is also the language a lookup falls back to. A row that
 * shows its key is the same to the lookup as no row, so the lookup reads `indonesianRows` alone.
 */
export const id: TranslationTable = {
  ...Object.fromEntries(shownAsKey.map((key) => [key, key])),
  ...indonesianRows,
};
