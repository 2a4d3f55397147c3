export { KitGallery, galleryTestIDs } from '@/ui/gallery/KitGallery';
