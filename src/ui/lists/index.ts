export { WrapGrid, type WrapGridProps } from '@/ui/lists/WrapGrid';
