export { checkPick, type CheckedPick } from './checkPick';
export { prepareUpload, type PreparedUpload, type UploadFile } from './prepareUpload';
export {
  UPLOAD_LIMITS,
  UPLOAD_REFUSALS,
  judgeUpload,
  mediaTypeOf,
  type UploadKind,
} from './uploadRules';
