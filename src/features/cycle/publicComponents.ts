// The cycle's components that other parts of the app may draw. They stand apart from index.ts,
// which the start-up script loads for the slice and the reminders, so that they load only with the
// screens that draw them.
export { CalenderStrip } from './components/CalenderStrip';
export { MenstruasiNotif, type MenstruasiNotifProps } from './components/MenstruasiNotif';
export { default as TabKehamilanScreen } from './screens/TabKehamilanScreen';
export {
  default as TabMenstruasiScreen,
  type TabMenstruasiScreenProps,
} from './screens/TabMenstruasiScreen';
