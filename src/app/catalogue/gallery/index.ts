export { KitGallery, galleryTestIDs } from '@/app/catalogue/gallery/KitGallery';
