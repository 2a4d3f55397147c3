export * from '@/app/store/globalSlice';
export { useAppDispatch, useAppSelector } from '@/app/store/hooks';
export {
  DESTROY_SESSION,
  rootReducer,
  type AppAction,
  type DestroySessionAction,
  type FlagAction,
  type RootState,
} from '@/app/store/rootReducer';
export { createAppStore, store, type AppDispatch, type AppStore } from '@/app/store/store';
