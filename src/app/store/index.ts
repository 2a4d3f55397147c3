export * from '@/app/store/globalSlice';
export {
  DESTROY_SESSION,
  rootReducer,
  type AppAction,
  type DestroySessionAction,
  type FlagAction,
  type RootState,
} from '@/app/store/rootReducer';
export { createAppStore, store, type AppDispatch, type AppStore } from '@/app/store/store';
