export { deviceLanguage, isLang, loadLanguage } from '@/app/startup/language';
export { loadStartupState, type StartupState } from '@/app/startup/loadStartupState';
export { loadLoginFlag } from '@/app/startup/loginToken';
export { prepareLocalTables } from '@/app/startup/localTables';
export { countThisStart } from '@/app/startup/openCounter';
export { SESSION_ID_LENGTH, loadSessionApps } from '@/app/startup/sessionApps';
export {
  StartupGate,
  startStartupEarly,
  useStartupReady,
  type StartupGateProps,
} from '@/app/startup/StartupGate';
export { loadCountry, type CountryRead } from '@/app/startup/storedCountry';
