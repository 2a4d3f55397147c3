import { lazyIconFamily } from './lazyIconFamily';

// Each family's glyph map is tens of KiB and most screens draw one or two families, so each is its
// own script, fetched when its first icon draws.
export const AntDesign = lazyIconFamily('AntDesign', () => import('@expo/vector-icons/AntDesign'));
export const Entypo = lazyIconFamily('Entypo', () => import('@expo/vector-icons/Entypo'));
export const Feather = lazyIconFamily('Feather', () => import('@expo/vector-icons/Feather'));
export const FontAwesome = lazyIconFamily(
  'FontAwesome',
  () => import('@expo/vector-icons/FontAwesome'),
);
export const FontAwesome5 = lazyIconFamily(
  'FontAwesome5',
  () => import('@expo/vector-icons/FontAwesome5'),
);
export const Ionicons = lazyIconFamily('Ionicons', () => import('@expo/vector-icons/Ionicons'));
export const MaterialCommunityIcons = lazyIconFamily(
  'MaterialCommunityIcons',
  () => import('@expo/vector-icons/MaterialCommunityIcons'),
);
export const MaterialIcons = lazyIconFamily(
  'MaterialIcons',
  () => import('@expo/vector-icons/MaterialIcons'),
);
export type { IconColor } from './iconColor';
