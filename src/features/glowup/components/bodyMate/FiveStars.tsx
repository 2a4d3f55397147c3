import { View } from 'react-native';

import { FontAwesome } from '@/ui/icons';

const STAR_COLOR = '#FFC107';
const STARS = [0, 1, 2, 3, 4];

/** Five filled stars: the sample rating every collection card shows. */
export function FiveStars({ size = 12 }: { size?: number }) {
  return (
    <View
      style={{ flexDirection: 'row', gap: 2 }}
      accessibilityRole="image"
      accessibilityLabel="5/5"
    >
      {STARS.map((star) => (
        <FontAwesome key={star} name="star" size={size} color={STAR_COLOR} />
      ))}
    </View>
  );
}
