// What the shop home and the product page use of the shopping rooms: the room requests and
// records. The room components stand apart, in publicComponents.ts.
export {
  getAllDataDuzoVaviZe,
  getDetailListConversation,
  getListUndangan,
  getUserListInvite,
  InviteNewMemmberSameRoom,
  postCreateUndangan,
  postDuzoVaviZe,
} from './api/rooms';
export {
  getListRequest,
  postAccDeclineReqInvite,
  postAccRequestJoin,
  postRequestJoinSession,
} from './api/joinRequests';
export {
  getCartByIdShoppingSpace,
  getChatShoppingSpace,
  getUserViewProduct,
  postChatListConversation,
} from './api/roomView';
export { memberIdList } from './memberIds';
export type * from './types';
