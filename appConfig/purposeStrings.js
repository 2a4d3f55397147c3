/**
 * The iOS purpose strings the app asks with, by Info.plist key: each says what the permission is
 * for. Indonesian is the app's first language, so its texts are the Info.plist's own.
 */
const PURPOSE_STRINGS_ID = {
  NSCameraUsageDescription:
    'Zelvanna memakai kamera untuk memindai makanan dan timbangan, mengambil selfie tantangan Glow Up, dan merekam reels.',
  NSMicrophoneUsageDescription:
    'Zelvanna memakai mikrofon untuk merekam suara reels dan mengubah ucapanmu menjadi teks.',
  NSPhotoLibraryUsageDescription:
    'Zelvanna membuka galeri agar kamu bisa melampirkan foto atau video bukti pada komplain pesanan, memilih video reels, dan mengganti foto profil.',
  NSLocationWhenInUseUsageDescription:
    'Zelvanna memakai lokasimu hanya saat aplikasi dibuka, untuk menandai alamat pengiriman di peta.',
  NSSpeechRecognitionUsageDescription:
    'Zelvanna mengenali ucapanmu untuk mengubahnya menjadi teks di pencarian dan obrolan.',
};

/** English, for phones set to English (the app config's `locales`). */
const PURPOSE_STRINGS_EN = {
  NSCameraUsageDescription:
    'Zelvanna uses the camera to scan your food and your scale, take your Glow Up challenge selfie and record reels.',
  NSMicrophoneUsageDescription:
    'Zelvanna uses the microphone to record the sound of your reels and to turn what you say into text.',
  NSPhotoLibraryUsageDescription:
    'Zelvanna opens your photos so you can attach photo or video proof to an order complaint, pick a video for a reel and change your profile picture.',
  NSLocationWhenInUseUsageDescription:
    'Zelvanna uses your location only while the app is open, to mark your delivery address on the map.',
  NSSpeechRecognitionUsageDescription:
    'Zelvanna recognises your speech to turn it into text in search and chats.',
};

/** Permissions no feature uses, which libraries would otherwise add to the Android manifest. */
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
];

module.exports = {
  PURPOSE_STRINGS_ID,
  PURPOSE_STRINGS_EN,
  BLOCKED_ANDROID_PERMISSIONS,
};
