export { HeaderPrimary } from '@/ui/header/HeaderPrimary';
export { headerTestIDs } from '@/ui/header/look';
export type { HeaderLayout, HeaderPrimaryProps, IconSet } from '@/ui/header/types';
