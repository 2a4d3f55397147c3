export { SkeletonDefault, type SkeletonDefaultProps } from '@/ui/skeletons/SkeletonDefault';
export {
  SkeletonInsightArtikel,
  type SkeletonInsightArtikelProps,
} from '@/ui/skeletons/SkeletonInsightArtikel';
export {
  SKELETON_GREY,
  SHIMMER_SWEEP_MS,
  SkeletonBox,
  SkeletonLoader,
  type SkeletonBoxProps,
  type SkeletonLoaderProps,
} from '@/ui/skeletons/SkeletonLoader';
export { SkeletonSlider, type SkeletonSliderProps } from '@/ui/skeletons/SkeletonSlider';
