// What other features may use of home, articles and podcasts.
export {
  iklanActions,
  iklanReducer,
  initialIklanState,
  type IklanAction,
  type IklanState,
} from './iklanSlice';
