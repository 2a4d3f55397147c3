export {
  PictureViewer,
  pictureViewerTestIDs,
  type PictureViewerProps,
} from '@/ui/images/PictureViewer';
