export { LoadingPrimary, type LoadingPrimaryProps } from '@/ui/loading/LoadingPrimary';
