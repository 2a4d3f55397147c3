import { SAMPLE_BACKEND_ORIGIN, setting } from '@/config';

/**
 * The sample pictures of the challenge entry, read at build time: the portrait of its intro
 * sheet, the photo of the upload tips page and the photo of the preview mock-up.
 */
export const GLOW_UP_ENTRY_SAMPLES = Object.freeze({
  introPortraitUrl: setting(
    process.env.EXPO_PUBLIC_GLOW_UP_INTRO_PORTRAIT_URL,
    `${SAMPLE_BACKEND_ORIGIN}/sample/glowup/intro-portrait.jpg`,
  ),
  uploadTipsPhotoUrl: setting(
    process.env.EXPO_PUBLIC_GLOW_UP_UPLOAD_TIPS_PHOTO_URL,
    `${SAMPLE_BACKEND_ORIGIN}/sample/glowup/upload-tips.jpg`,
  ),
  previewSelfiePhotoUrl: setting(
    process.env.EXPO_PUBLIC_GLOW_UP_PREVIEW_SELFIE_PHOTO_URL,
    `${SAMPLE_BACKEND_ORIGIN}/sample/glowup/preview-selfie.jpg`,
  ),
});
