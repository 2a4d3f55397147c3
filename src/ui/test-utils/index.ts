export { advanceTime } from '@/ui/test-utils/advanceTime';
export { pressSwipeAction } from '@/ui/test-utils/swipe';
export {
  createTestStore,
  renderWithProviders,
  type ProvidersOptions,
  type TestStore,
} from '@/ui/test-utils/renderWithProviders';
