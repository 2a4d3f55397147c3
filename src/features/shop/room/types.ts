import type { ShopId } from '../cartTypes';
import type { ShopSpaceMember } from '../detailParams';

/** A shopping room as both room lists give it. */
export interface ShopSpace {
  readonly id: ShopId;
  readonly name?: string;
  /** The product the room's card shows, handed on when the room opens. */
  readonly product_id?: ShopId;
  /** A picture address of that product. */
  readonly product_image?: string;
  /** In the back-end's order; the room opens on the product view of the first. */
  readonly members?: readonly ShopSpaceMember[];
  readonly [field: string]: unknown;
}

/** A member as the room's cart request gives her: whole, with her name, role and cart. */
export interface ShopSpaceRoomMember extends ShopSpaceMember {
  readonly name?: string;
  /** The text "1" for the room's host. */
  readonly is_host?: string;
  /** Her cart lines; their number is the badge on her avatar. */
  readonly cart?: readonly unknown[];
}

/** A line of a room's chat. */
export interface ShopSpaceChatMessage {
  readonly id?: ShopId;
  /** The sender's name. */
  readonly fullname?: string;
  readonly message?: string;
  readonly [field: string]: unknown;
}

/** A pending request to join, or an invitation, as the request tab lists it. */
export interface ShopSpaceRequest {
  readonly session_shop_id?: ShopId;
  readonly user_id?: ShopId;
  /** The ready-made text the row shows. */
  readonly message?: string;
  readonly [field: string]: unknown;
}

/** A user the host may invite. */
export interface ShopSpaceCandidate {
  readonly id: ShopId;
  readonly fullname?: string;
  readonly image?: string;
  readonly is_online?: boolean;
  /** Only users the host follows can be invited. */
  readonly is_follow?: boolean;
  readonly [field: string]: unknown;
}

/** The form that creates a room: the invited ids (see `memberIdList`) and the name as typed. */
export interface RoomCreationForm {
  readonly member_id: string;
  readonly name: string;
}

/** The form that adds members to a room: the ids (see `memberIdList`) and the room. */
export interface RoomInviteForm {
  readonly user_id: string;
  readonly session_id: ShopId;
}

/** The form that names one room, to leave or delete it or to ask to join it. */
export interface RoomForm {
  readonly session_shop_id: ShopId;
}

/** A message the user sends to a room's chat. */
export interface RoomChatForm {
  readonly shop_session_members_id: ShopId;
  readonly message: string;
}

/** The host's answer to a request: "1" accepts, "3" declines. */
export interface RequestAnswerForm {
  readonly session_shop_id: ShopId;
  readonly status: '1' | '3';
  readonly user_id: ShopId;
}
