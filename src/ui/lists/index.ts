export { listSpace } from '@/ui/lists/listSpace';
export { WrapGrid, type WrapGridProps } from '@/ui/lists/WrapGrid';
