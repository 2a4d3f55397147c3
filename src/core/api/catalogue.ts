// Every action creator under its own name, so a screen names the creator and never its area.
// Areas import '@/core/api', never this module, which keeps the catalogue free of cycles.
export { PostHistoryIklan, getAdvList, getSponsorMainPopUp } from './ads';
export {
  SaveCountryLocalStore,
  SaveSearchAPI,
  countViewBanner,
  getBookmark,
  getCekVersion,
  getFnQData,
  getIsReleaseDailyMission,
  getIsReleseGlowUp,
  getListBank,
  getListBanner,
  getListGame,
  getListTutorial,
  getNewFeatureZelvanna,
  getPopUpMain,
  getTabFaq,
  postAiSpeech,
  postCheckValueTimbangan,
  postDeleteBookmark,
  postIsOnline,
  postReport,
  postReviewApps,
  postSaveBookmark,
  postTrigerPoint,
  postTrigerPointDiamond,
  searchArtikelGlowUp,
  searchArtikelPodcast,
  setFcmToken,
  setLoading,
} from './general';
export * from '@/features/cycle/api';
export * from '@/features/home/api';
export {
  deleteAddressCommerce,
  getAddressCommerce,
  getCityV2,
  getCityV3,
  postAddAddressCommerce,
  postEditAddressCommerce,
  setAddressDefaultCommerce,
} from '@/features/orders';
export * from '@/features/profile/api';
export { getCity, getProvince, getSubdistrict, getSubdistrict2 } from '@/features/shop';
export {
  UpdateGejalaScreen,
  createTabelGejala,
  createdDataGejala,
  getDataGejala,
  getGejalaScreen,
  getMoods,
  getSexDrive,
  getSymptoms,
  getVaginalDischarge,
  postGejalaScreen,
  postSleepAndDate,
  postWeightDelete,
} from '@/features/symptoms';
export {
  LoginValidationViaWhattsApp,
  LoginViaWhattsApp,
  postLogin,
  postLoginWithApple,
  postLoginWothGoogle,
  postLogoutUser,
  postOtpPassword,
  postRegister,
  postSubmitForgotPassword,
  postUbahPassword,
  postVerificationRegister,
} from '@/features/account';
