export { ImageCheck, type ImageCheckProps, type ImageCheckType } from '@/ui/images/ImageCheck';
export {
  ImageCheckBackground,
  type ImageCheckBackgroundProps,
} from '@/ui/images/ImageCheckBackground';
export { ImageCheckV2, type ImageCheckV2Props } from '@/ui/images/ImageCheckV2';
export {
  PictureViewer,
  pictureViewerTestIDs,
  type PictureViewerProps,
} from '@/ui/images/PictureViewer';
export { probeImage, type ProbeResult } from '@/ui/images/probeImage';
export {
  PLACEHOLDER_PICTURE,
  chooseImage,
  useCheckedImage,
  type AlternativeSource,
  type CheckedImage,
} from '@/ui/images/useCheckedImage';
