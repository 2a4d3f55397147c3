export { advanceTime } from '@/ui/test-utils/advanceTime';
export {
  createTestStore,
  renderWithProviders,
  type ProvidersOptions,
  type TestStore,
} from '@/ui/test-utils/renderWithProviders';
