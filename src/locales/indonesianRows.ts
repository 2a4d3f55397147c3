import { CHALLENGE_UPLOAD_CONFIRMATION } from './longKeys';
import type { TranslationTable } from './types';

/**
 * The Indonesian rows whose text is not their key. Every other key shows as itself in Indonesian, so
 * these are all the lookup needs of the Indonesian table (`id`), without the English keys it is built
 * from.
 */
export const indonesianRows: TranslationTable = {
  'Konfirmasi akun Anda dengan memasukkan kode otorisasi yang kami kirim':
    'Konfirmasi akun Anda dengan memasukkan kode otorisasi yang kami kirim Melalui Email',
  'Text Terdeteksi': 'Arahkan Kamera Ke Timbangan Digital anda',
  'Nama Lengkap harus diisi': 'Nama lengkap harus diisi',
  [CHALLENGE_UPLOAD_CONFIRMATION]:
    'Your photo has been successfully uploaded as a challenge participant! Next, you must vote for the participants',
  'Apakah yang anda maksud salah satu daftar berikut ini : ':
    'Apakah yang anda maksud salah satu daftar berikut ini',
  Homemade: 'Buatan Sendiri',
  'Tips make up lain': 'Tips make up lain yang bisa kamu gunakan',
  'Pilih Kelas Anda': 'Pilih Acara Anda',
  'Kontes Malam': 'Prom Night',
  Berpergian: 'Traveling',
  'Abis makan nasi padang': 'Just had Padang rice?',
  'Pas diet gak boleh makan': 'Pas diet gak boleh makan 🍫?',
  'Beli menu sehat tuh mahal ya': 'Beli menu sehat tuh mahal ya..',
  'Yakin seblak itu low calorie': 'Yakin seblak itu low calorie?🤭',
  'Pengen minum boba gak sih': 'Pengen minum boba gak sih.. 🤤',
  // The presentation selector after the cup makes it draw as an emoji rather than a text glyph.
  'Hobi ngopi ya': 'Hobi ngopi ya? ☕\uFE0F',
  'Asik ngonser eh nyeri haid': 'Asik ngonser eh nyeri haid 😭',
  'Kita adalah cewek pelupa': 'Kita adalah cewek pelupa 🤨',
  'Bukan sulap bukan sihir': 'Di Zelvanna konsultasi dokter bisa sambil rebahan',
  'Bosen ya nunggu jemputan?': 'Bosen ya nunggu jemputan? 🥱',
  'Macet emang bikin bete': 'Macet emang bikin bete😩',
  'Outfit ngonser pake apa ya': 'Outfit ngonser pake apa ya 🤔',
  'Makeup barunya bagus banget!': 'Makeup barunya bagus banget! 😍',
  'Terima kasih telah menggunakan Zelvanna untuk kebutuhan Anda':
    'Terima kasih telah menggunakan ZelVanna untuk kebutuhan Anda',
  'Mengendalikan apa yang orang lihat di profil Anda':
    'Mengendalikan apa yang orang lihat di profil Anda.',
};
