export { ApiCountry, ApiLanguage, pathSegment, requestAddress } from './address';
export { filePart, formdataField, toForm } from './form';
export { imageProfile, imageProfilePart, type ImageProfile } from './imageProfile';
export {
  BadPayload,
  anyPayload,
  asListOrEmpty,
  asRecord,
  asRecordList,
  asRecordListLenient,
  asRecordListOrEmpty,
  idOf,
  ignorePayload,
  isRecord,
  textOf,
} from './payload';
export { FAILURE_TEXTS, SIGN_IN_NOTICE, failureText } from './failureTexts';
export { isOutcomeUnknown } from './outcome';
export { detailOutcomeOf, type DetailOutcome } from './detailOutcome';
export { memberWrite, publicRead, quietMember, quietMemberRead } from './presets';
export { applyPage, failedPage, type PagedList, type ReplacingMode } from './pagedList';
export { showRefusal } from './refusal';
export { request, send } from './request';
export type * from './types';
