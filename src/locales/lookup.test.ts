/*
 * Checks the text that `translate` gives for a key: the row of the current language, else the
 * Indonesian row, else the key unchanged. One table of pairs covers the Indonesian rows that
 * differ from their key, and one of language, key and text covers the order of these steps. The
 * lookups follow `setLanguage` without waiting, so the English rows have to be in as soon as the
 * module has loaded.
 */
import {
  CHALLENGE_UPLOAD_CONFIRMATION,
  PASSWORD_RESET_INSTRUCTION_KODE,
  SYMPTOM_INFO_ADDRESS,
  SYMPTOM_MORE_INFO_LINE,
  setLanguage,
  translate,
  type Lang,
} from '@/locales';

// The Indonesian rows whose display text is not their key, as the screens must show them.
const differingIndonesian: [string, string][] = [
  [
    'Konfirmasi akun Anda dengan memasukkan kode otorisasi yang kami kirim',
    'Konfirmasi akun Anda dengan memasukkan kode otorisasi yang kami kirim Melalui Email',
  ],
  ['Text Terdeteksi', 'Arahkan Kamera Ke Timbangan Digital anda'],
  ['Nama Lengkap harus diisi', 'Nama lengkap harus diisi'],
  [
    CHALLENGE_UPLOAD_CONFIRMATION,
    'Your photo has been successfully uploaded as a challenge participant! Next, you must vote for the participants',
  ],
  [
    'Apakah yang anda maksud salah satu daftar berikut ini : ',
    'Apakah yang anda maksud salah satu daftar berikut ini',
  ],
  ['Homemade', 'Buatan Sendiri'],
  ['Tips make up lain', 'Tips make up lain yang bisa kamu gunakan'],
  ['Pilih Kelas Anda', 'Pilih Acara Anda'],
  ['Kontes Malam', 'Prom Night'],
  ['Berpergian', 'Traveling'],
  ['Abis makan nasi padang', 'Just had Padang rice?'],
  ['Pas diet gak boleh makan', 'Pas diet gak boleh makan \u{1F36B}?'],
  ['Beli menu sehat tuh mahal ya', 'Beli menu sehat tuh mahal ya..'],
  ['Yakin seblak itu low calorie', 'Yakin seblak itu low calorie?\u{1F92D}'],
  ['Pengen minum boba gak sih', 'Pengen minum boba gak sih.. \u{1F924}'],
  ['Hobi ngopi ya', 'Hobi ngopi ya? \u2615\uFE0F'],
  ['Asik ngonser eh nyeri haid', 'Asik ngonser eh nyeri haid \u{1F62D}'],
  ['Kita adalah cewek pelupa', 'Kita adalah cewek pelupa \u{1F928}'],
  ['Bukan sulap bukan sihir', 'Di Zelvanna konsultasi dokter bisa sambil rebahan'],
  ['Bosen ya nunggu jemputan?', 'Bosen ya nunggu jemputan? \u{1F971}'],
  ['Macet emang bikin bete', 'Macet emang bikin bete\u{1F629}'],
  ['Outfit ngonser pake apa ya', 'Outfit ngonser pake apa ya \u{1F914}'],
  ['Makeup barunya bagus banget!', 'Makeup barunya bagus banget! \u{1F60D}'],
  [
    'Terima kasih telah menggunakan Zelvanna untuk kebutuhan Anda',
    'Terima kasih telah menggunakan ZelVanna untuk kebutuhan Anda',
  ],
  [
    'Mengendalikan apa yang orang lihat di profil Anda',
    'Mengendalikan apa yang orang lihat di profil Anda.',
  ],
];

describe('translate', () => {
  // The keys are counted through a Set, so a repeated row cannot make up for a missing one: 25
  // rows with one key twice would give 24. The fixture is typed out rather than read from
  // `indonesianRows`, so a text edited there fails the next test until both agree.
  it('has the 25 differing Indonesian rows in its fixture', () => {
    expect(new Set(differingIndonesian.map(([key]) => key)).size).toBe(25);
  });

  it.each(differingIndonesian)('in Indonesian shows %j as %j', (key, shown) => {
    setLanguage('id');
    expect(translate(key)).toBe(shown);
  });

  // 'Homemade' needs an English row equal to its key, or the lookup would go on to the Indonesian
  // 'Buatan Sendiri'. 'Nama lengkap harus diisi' is what an Indonesian row displays, not its key,
  // so it comes back as given. The question ending in ' : ' finds its English row, while the same
  // text without the last space matches no row in either table. '$t(Masuk)' stays as written
  // although 'Masuk' has a row, because the text is compared whole and nothing inside it is
  // expanded.
  it.each<[Lang, string, string]>([
    // the table of the current language first
    ['en', 'Masuk', 'Sign In'],
    ['en', 'Nama Lengkap harus diisi', 'Please input your fullname'],
    ['en', 'Homemade', 'Homemade'],
    ['en', 'Terjadi Kesalahan 🙁', 'An Error Occurred 🙁'],
    ['en', 'Saldo', 'Balance'],
    ['en', 'Apa sedang kamu alami hari ini?', 'Let us know your symptoms'],
    // then Indonesian, emoji and presentation selector kept
    ['en', 'Hobi ngopi ya', 'Hobi ngopi ya? \u2615\uFE0F'],
    ['en', 'Tukar dengan', 'Tukar dengan'],
    ['en', 'Kontes Malam', 'Prom Night'],
    // then the key itself, in both languages
    ['en', 'Edit Profile', 'Edit Profile'],
    ['en', 'DuzoVaviZe', 'DuzoVaviZe'],
    ['en', 'Nama lengkap harus diisi', 'Nama lengkap harus diisi'],
    ['id', 'Saldo', 'Saldo'],
    ['id', 'Apa sedang kamu alami hari ini?', 'Apa sedang kamu alami hari ini?'],
    ['id', 'De Rore Ruve', 'De Rore Ruve'],
    ['en', '', ''],
    ['id', '', ''],
    // whole texts: case, trailing space and marks are part of the key, nothing splits it
    ['en', 'MAKANAN', 'FOODS'],
    ['en', 'Makanan', 'Foods'],
    [
      'en',
      'Apakah yang anda maksud salah satu daftar berikut ini : ',
      'Did you mean one of the following?',
    ],
    [
      'en',
      'Apakah yang anda maksud salah satu daftar berikut ini :',
      'Apakah yang anda maksud salah satu daftar berikut ini :',
    ],
    ['en', 'Masukkan No. Handphone', 'Input Phone Number'],
    ['en', '08:00', '08:00'],
    ['en', 'Contoh: 5 hari', 'For example: 5 days'],
    ['en', 'Apa yang kamu sukai dari dokter ini ?', 'What do you like about this doctor?'],
    [
      'en',
      'saat ini Zelvanna hanya melayani pengiriman di wilayah Indonesia',
      'saat ini Zelvanna hanya melayani pengiriman di wilayah Indonesia',
    ],
    // texts built from server data stay as built
    ['en', 'Spesialis $t(Masuk)', 'Spesialis $t(Masuk)'],
    ['en', 'List Produk {{name}} & <Co>', 'List Produk {{name}} & <Co>'],
    // long texts through their names
    [
      'en',
      PASSWORD_RESET_INSTRUCTION_KODE,
      'Please input the email linked to your account to receive the OTP code. It contains instructions to reset your password',
    ],
    ['en', SYMPTOM_MORE_INFO_LINE, `For more details, go to ${SYMPTOM_INFO_ADDRESS}`],
    ['id', SYMPTOM_MORE_INFO_LINE, `Untuk Lebih LengkapNya ${SYMPTOM_INFO_ADDRESS}`],
  ])('in %s shows %j as %j', (lang, key, shown) => {
    // The chosen language outlives a case, so each row sets its own: 'Saldo' gives 'Balance' after
    // 'en' and 'Saldo' after 'id'. No component is drawn here, so the switch needs no `act`.
    setLanguage(lang);
    expect(translate(key)).toBe(shown);
  });
});
