import { HOSTS } from '@/config';

// Source texts too long to repeat at their call sites: screens look them up through these names, so a
// one-character slip cannot turn a key into a text that no table holds.

/** The web site page that the symptom screen's more-information line points to. */
export const SYMPTOM_INFO_ADDRESS = `https://${HOSTS.siteDomain}`;

/** The more-information line of the symptom screen. */
export const SYMPTOM_MORE_INFO_LINE = `Untuk Lebih LengkapNya ${SYMPTOM_INFO_ADDRESS}`;

/** The privacy notice shown on the sign-up form before registration. */
export const SIGN_UP_PRIVACY_NOTICE =
  'Hai, sebelum kamu melanjutkan untuk mendaftar, kamu perlu tau bahwa kami perduli dan sangat menjaga kerahasiaan data pribadi kamu. Data yang kamu masukkan tidak akan dibagikan ke pihak manapun. Ketentuan ini tertera dalam Ketentuan dan Peraturan yang berlaku.';

/** The password-reset instruction spelled with "CODE"; screens show the "KODE" one, the tables keep both. */
export const PASSWORD_RESET_INSTRUCTION_CODE =
  'Masukkan Email yang terkait dengan akun Anda dan kami akan mengirimkan "4 Digit CODE OTP" berisi instruksi untuk mengatur ulang kata sandi Anda';

/** The password-reset instruction that the forgot-password screen shows ("KODE"). */
export const PASSWORD_RESET_INSTRUCTION_KODE =
  'Masukkan Email yang terkait dengan akun Anda dan kami akan mengirimkan "4 Digit KODE OTP" berisi instruksi untuk mengatur ulang kata sandi Anda';

/** The question of the account-deletion dialog. */
export const ACCOUNT_DELETION_QUESTION =
  'Apakah anda yakin ingin menghapus akun Zelvanna Anda? akun yang dihapus tidak akan bisa digunakan lagi';

/** The text of the shopping-together introduction slide. */
export const SHOPPING_TOGETHER_SLIDE_TEXT =
  'Memberikan pengalaman unik belanja online dengan fitur Belanja Bareng dan semua transaksi dijamin aman';

/** The text of the make-up analysis introduction slide. */
export const MAKEUP_ANALYSIS_SLIDE_TEXT =
  'Fitur berbasis AI yang bisa mendeteksi tipe dan jenis makeup yang kamu pakai serta memberikan saran juga tips makeup';

/** The general-information disclaimer under the food list. */
export const FOOD_INFO_DISCLAIMER =
  'Informasi di situs web ini hanya untuk tujuan informasi umum. Penggunaan Anda dari aplikasi/situs web ini sepenuhnya atas risiko Anda sendiri. Aplikasi/situs web ini mungkin berisi tautan ke konten pihak ketiga, yang tidak kami jamin, dukung, atau bertanggung jawab atasnya.';

/** The doctors' reply-hours notice under a message answered later. */
export const DOCTOR_REPLY_HOURS_NOTICE =
  'pesan Anda akan dibalas oleh tim dokter zelvanna pada jam praktek yakni Senin-Sabtu pukul 8 pagi - 5 sore WIB';

/** The invite-a-friend text of the referral screens, shown and shared. */
export const INVITE_FRIEND_TEXT =
  'Ajak teman kamu untuk install Zelvanna sekarang. dan dapatkan poin yang bisa kamu pakai untuk konsultasi dengan dokter dan berbagai reward menarik lainya!';

/** The confirmation shown once a photo is entered in the glow-up challenge. */
export const CHALLENGE_UPLOAD_CONFIRMATION =
  'Foto kamu berhasil diunggah sebagai peserta tantangan! Selanjut nya anda wajib melakukan voting peserta';

/** The colour advice of the make-up analysis. */
export const MAKEUP_COLOUR_ADVICE =
  'Warna yang kamu pilih sudah cocok untukmu. Berikut beberapa warna lain yang bisa kamu coba jika ingin bereksperimen!';
