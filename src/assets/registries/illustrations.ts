import { vector } from '../entries';
import {
  IlAuth,
  IlBeforeConsultation,
  IlNewVersion,
  IlNoData,
  IsSuccessForgotPassword,
  KoneksiSvg,
} from '../vectors/illustrations';

/** The illustrations of prompts, empty states and results, all vector drawings. */
export const IllustrationRegistry = Object.freeze({
  IlAuth: vector(IlAuth),
  IlBeforeConsultation: vector(IlBeforeConsultation),
  IlNewVersion: vector(IlNewVersion),
  IlNoData: vector(IlNoData),
  IsSuccessForgotPassword: vector(IsSuccessForgotPassword),
  KoneksiSvg: vector(KoneksiSvg),
});
