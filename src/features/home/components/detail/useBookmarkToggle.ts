import { useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { textOf, type ApiRecord } from '@/core/api';
import { postDeleteBookmark, postSaveBookmark, type ContentType } from '@/core/api/general';
import { useSingleTask } from '@/core/hooks/useSingleTask';

type ContentId = string | number;

/** The bookmark of a detail page's content: whether it is marked, and the toggle. */
export interface BookmarkToggle {
  readonly bookmarked: boolean;
  readonly busy: boolean;
  /** Saves or deletes the bookmark of `id`, one at a time. */
  toggle(): void;
}

/**
 * Bookmarked follows the user's bookmark list, but a save or delete says so at once, until the
 * list reloads or the page shows another id.
 */
export function useBookmarkToggle(
  type: ContentType,
  id: ContentId | undefined,
  bookmarks: readonly ApiRecord[],
  setBookmarks: (list: ApiRecord[]) => void,
): BookmarkToggle {
  const dispatch = useAppDispatch();
  const task = useSingleTask();
  const [savedMark, setSavedMark] = useState<{
    list: readonly ApiRecord[];
    id: ContentId | undefined;
    value: boolean;
  } | null>(null);

  const listed = bookmarks.some(
    (entry) => id !== undefined && textOf(entry.content_id) === String(id),
  );
  const bookmarked =
    savedMark !== null && savedMark.list === bookmarks && savedMark.id === id
      ? savedMark.value
      : listed;
  const setBookmarked = (value: boolean) => setSavedMark({ list: bookmarks, id, value });

  const toggle = () => {
    if (id === undefined) return;
    task.run(async () => {
      if (bookmarked) {
        const entry = bookmarks.find((row) => textOf(row.content_id) === String(id));
        if (entry === undefined) return;
        await dispatch(
          postDeleteBookmark(
            { id: textOf(entry.id) },
            type,
            setBookmarked,
            setBookmarks,
            () => undefined,
          ),
        );
      } else {
        await dispatch(
          postSaveBookmark(
            { type, content_id: id },
            type,
            setBookmarked,
            setBookmarks,
            () => undefined,
          ),
        );
      }
    });
  };

  return { bookmarked, busy: task.busy, toggle };
}
