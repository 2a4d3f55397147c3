import { Pressable } from 'react-native';

import { Button } from '@/ui/controls/Button';
import { Gap } from '@/ui/controls/Gap';
import { FontAwesome } from '@/ui/icons';
import { TitleSection } from '@/ui/notices/TitleSection';
import { colors } from '@/ui/theme';

import type { LikeCount } from '../../api/types';
import type { BookmarkToggle } from './useBookmarkToggle';

/** The bookmark of a detail page: filled while marked, busy while its save or delete runs. */
export function DetailBookmark({
  bookmark,
  onPress,
  testID,
}: {
  bookmark: Pick<BookmarkToggle, 'bookmarked' | 'busy'>;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Bookmark"
      accessibilityState={{ selected: bookmark.bookmarked, busy: bookmark.busy }}
      testID={testID}
    >
      <FontAwesome
        name="bookmark"
        size={20}
        color={bookmark.bookmarked ? colors.brand : '#d4d4d4'}
      />
    </Pressable>
  );
}

/** The like with its count, and the title of the related row below it. */
export function DetailLike({
  liked,
  likes,
  busy,
  onPress,
  relatedTitle,
  testID,
}: {
  liked: boolean;
  likes: LikeCount;
  busy: boolean;
  onPress: () => void;
  relatedTitle: string;
  testID: string;
}) {
  return (
    <>
      <Gap height={12} />
      <Button
        kind="btn-icon"
        isLike={liked}
        likes={likes}
        loadingLike={busy}
        onPress={onPress}
        testID={testID}
      />
      <Gap height={12} />
      <TitleSection title={relatedTitle} />
    </>
  );
}
