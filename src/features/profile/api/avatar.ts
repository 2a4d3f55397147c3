import { asRecord, publicRead, request } from '@/core/api';

/** A user's avatar record, into the slice. It is public: no token and no headers go with it. */
export const getViewAvatar = (userId: string | number) =>
  request({
    base: 'urlApiV1',
    path: 'Main/avatar_view',
    query: { user_id: userId },
    ...publicRead,
    parse: asRecord,
    onOk: (avatar, { dispatch }) => dispatch({ type: 'GET_VIEW_AVATAR', value: avatar }),
  });
