export { ApiCountry, ApiLanguage, requestAddress } from './address';
export { filePart, formdataField, toForm } from './form';
export {
  BadPayload,
  anyPayload,
  asListOrEmpty,
  asRecord,
  asRecordList,
  ignorePayload,
  isRecord,
  textOf,
} from './payload';
export { SIGN_IN_NOTICE, request, send } from './request';
export type * from './types';
