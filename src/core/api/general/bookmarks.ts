import { asRecordList, ignorePayload } from '../payload';
import { request } from '../request';
import type { ApiRecord, RequestThunk, Setter } from '../types';
import type { ContentType, DeleteBookmarkForm, FormBody, SaveBookmarkForm } from './types';

/**
 * The user's bookmarks of one content type (entries with `id` and `content_id`). Signed out,
 * nothing is sent and only the loading flag clears. Without a language `lang` is sent empty.
 */
export const getBookmark = (
  type: ContentType,
  setList: Setter<ApiRecord[]>,
  setLoading: Setter<boolean>,
  language?: string,
) =>
  request({
    base: 'urlApiV1',
    path: 'Main/bookmark_list',
    query: { type, lang: language },
    contentType: 'none',
    auth: 'required',
    signedOut: 'silent',
    onError: 'silent',
    parse: asRecordList,
    loading: setLoading,
    onOk: (value) => setList(value),
  });

function bookmarkWrite(
  path: string,
  form: FormData | SaveBookmarkForm | DeleteBookmarkForm,
  type: ContentType,
  saved: boolean,
  setSaved: Setter<boolean>,
  setList: Setter<ApiRecord[]>,
  setLoading: Setter<boolean>,
): RequestThunk<void> {
  return request({
    base: 'urlApiV1',
    path,
    method: 'POST',
    body: form,
    auth: 'required',
    signedOut: 'silent',
    onError: 'silent',
    parse: ignorePayload,
    onOk: (_, { dispatch }) => {
      setSaved(saved);
      void getBookmark(type, setList, setLoading)(dispatch);
      dispatch({ type: 'SET_IS_VISIBLE_MODAL', value: false });
    },
  });
}

/** Bookmarks the shown item, then reloads the bookmark list of its type. */
export const postSaveBookmark = (
  form: FormBody<SaveBookmarkForm>,
  type: ContentType,
  setSaved: Setter<boolean>,
  setList: Setter<ApiRecord[]>,
  setLoading: Setter<boolean>,
) => bookmarkWrite('Main/add_bookmark', form, type, true, setSaved, setList, setLoading);

/** Deletes a bookmark entry, then reloads the bookmark list of its type. */
export const postDeleteBookmark = (
  form: FormBody<DeleteBookmarkForm>,
  type: ContentType,
  setSaved: Setter<boolean>,
  setList: Setter<ApiRecord[]>,
  setLoading: Setter<boolean>,
) => bookmarkWrite('Main/del_bookmark', form, type, false, setSaved, setList, setLoading);
