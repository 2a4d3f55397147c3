export {
  postLogin,
  postLoginWothGoogle,
  postLoginWithApple,
  LoginViaWhattsApp,
  LoginValidationViaWhattsApp,
} from './login';
export { postDeleteUser } from './deletion';
export { postLogoutUser, signOutOfGoogle } from './logout';
export { postOtpPassword, postSubmitForgotPassword, postUbahPassword } from './password';
export { postRegister, postVerificationRegister } from './register';
export type * from './types';
