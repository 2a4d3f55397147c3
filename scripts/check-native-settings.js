// Settings of a release for `npm run check:native`: every host on https with a name that is not a
// test one, a passphrase of its own, keys and client ids of the right shape. None is real; nothing
// is reached with them.
const ADDRESSES = {
  EXPO_PUBLIC_URL_API: 'https://api.zelvanna.id/',
  EXPO_PUBLIC_URL_API_V1: 'https://api.zelvanna.id/V1/',
  EXPO_PUBLIC_URL_API_V1_EN: 'https://api.zelvanna.id/en/V1/',
  EXPO_PUBLIC_URL_ECOM: 'https://api.zelvanna.id/ecom/',
  EXPO_PUBLIC_URL_ADM: 'https://adm.zelvanna.id/',
  EXPO_PUBLIC_API_ORIGIN: 'https://api.zelvanna.id/',
  EXPO_PUBLIC_FILE_HOST: 'https://files.zelvanna.id/',
  EXPO_PUBLIC_AI_HOST: 'https://ai.zelvanna.id/',
  EXPO_PUBLIC_STREAM_URL: 'https://stream.zelvanna.id',
  EXPO_PUBLIC_URL_SITE: 'https://zelvanna.id',
  EXPO_PUBLIC_URL_MEDIA: 'https://media.zelvanna.id',
  EXPO_PUBLIC_URL_API_FILES: 'https://api.zelvanna.id/',
  EXPO_PUBLIC_REELS_VIDEO_HOST: 'https://media.zelvanna.id',
  EXPO_PUBLIC_REELS_POSTER_URL: 'https://media.zelvanna.id/reels/poster.png',
  EXPO_PUBLIC_REELS_SAMPLE_THUMBNAIL_URL: 'https://media.zelvanna.id/reels/thumbnail.png',
  EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: 'https://media.zelvanna.id/placeholder.png',
  EXPO_PUBLIC_CAPTCHA_BASE_URL: 'https://zelvanna.id/',
  EXPO_PUBLIC_PLACES_API_HOST: 'https://maps.googleapis.com/',
  EXPO_PUBLIC_NOMINATIM_HOST: 'https://nominatim.openstreetmap.org/',
  EXPO_PUBLIC_APP_STORE_URL: 'https://apps.apple.com/app/id0000000000',
  EXPO_PUBLIC_PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=id.zelvanna.app',
  EXPO_PUBLIC_TERMS_CONTACT_URL: 'https://zelvanna.id/kontak',
  EXPO_PUBLIC_TERMS_COMPLAINT_URL: 'https://zelvanna.id/laporan-konten',
  EXPO_PUBLIC_THR_CAMPAIGN_POST_URL: 'https://zelvanna.id/campaign/thr',
  EXPO_PUBLIC_AVATAR_CREATOR_URL: 'https://avatar.zelvanna.id/en/avatar',
  EXPO_PUBLIC_GLOW_UP_INTRO_PORTRAIT_URL: 'https://media.zelvanna.id/glowup/intro-portrait.jpg',
  EXPO_PUBLIC_GLOW_UP_UPLOAD_TIPS_PHOTO_URL: 'https://media.zelvanna.id/glowup/upload-tips.jpg',
  EXPO_PUBLIC_GLOW_UP_PREVIEW_SELFIE_PHOTO_URL:
    'https://media.zelvanna.id/glowup/preview-selfie.jpg',
  EXPO_PUBLIC_GLOW_UP_DEV_PAGE: 'https://dev.zelvanna.id/glowup_challenge/',
};

const RELEASE_LIKE = {
  APP_VARIANT: 'production',
  ...ADDRESSES,
  EXPO_PUBLIC_SITE_DOMAIN: 'zelvanna.id',
  EXPO_PUBLIC_GAMES_HOST: 'games.zelvanna.id',
  EXPO_PUBLIC_PAYLOAD_PASSPHRASE: 'check-native-passphrase',
  EXPO_PUBLIC_TEST_HOOKS: '',
  EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '1234567890-checknative.apps.googleusercontent.com',
  EXPO_PUBLIC_GOOGLE_MAPS_ANDROID_KEY: 'AIzaCheckNativeAndroidKey',
  EXPO_PUBLIC_GOOGLE_MAPS_IOS_KEY: 'AIzaCheckNativeIosKey',
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
};

// `ADDRESSES` stays inside this module; its entries reach the builds only as part of
// `RELEASE_LIKE`, so an address added there needs no further export.
module.exports = { RELEASE_LIKE };
