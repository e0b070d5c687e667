/*
 * Defines the action vocabulary for the user's groups: type constants, one union that pairs each
 * type with its payload, and creators that build such actions. Code dispatches what a creator
 * returns, and a check on `type` narrows the payload in whatever handles it. The prefix of a type
 * matters, because the two derived type unions at the end of the declarations are split by it.
 * Errors are turned into text here, so the actions carry plain strings and not `Error` objects.
 */
import type {
  Group,
  GroupMessage,
  GroupMessageConnection,
  GroupMessageEdge,
  SharingRsvp,
} from './types';

// "groups/…": the user's groups as a whole.
export const ERROR = 'groups/ERROR';
export const FETCHING_GROUPS = 'groups/FETCHING';
export const FETCH_GROUPS_SUCCESS = 'groups/FETCH_SUCCESS';
export const RESET_GROUPS = 'groups/RESET';
export const FETCH_GROUP_INFO_REQUEST = 'groups/FETCH_GROUP_INFO_REQUEST';
export const FETCH_GROUP_INFO_SUCCESS = 'groups/FETCH_GROUP_INFO_SUCCESS';
export const PART_GROUP_MEMBER = 'groups/PART_GROUP_MEMBER';
export const GROUP_SHARING_RSVPS_REQUEST = 'groups/GROUP_SHARING_RSVPS_REQUEST';
export const GROUP_SHARING_RSVPS_SUCCESS = 'groups/GROUP_SHARING_RSVPS_SUCCESS';
export const GROUP_SHARING_RSVPS_FAILURE = 'groups/GROUP_SHARING_RSVPS_FAILURE';
// The type's spelling is what the rest of the app and its stored analytics know.
export const SET_UNREAD_MESSAGES = 'groups/SET_UNRED_MESSAGES';

// "group/…": one group.
export const JOINING_GROUP = 'group/JOINING';
export const JOINING_GROUP_SUCCESS = 'group/JOINING_SUCCESS';
export const FETCH_GROUP_SUCCESS = 'group/FETCH_SUCCESS';
export const REMOVE_GROUP = 'group/REMOVE';
export const MESSAGE_REPLACE = 'group/MESSAGE_REPLACE';
export const MESSAGES_LOADING_NEW_SUCCESS = 'group/MESSAGES_LOADING_NEW_SUCCESS';
export const MESSAGES_LOADING_PREV = 'group/MESSAGES_LOADING_PREV';
export const MESSAGES_LOADING_PREV_SUCCESS = 'group/MESSAGES_LOADING_PREV_SUCCESS';
export const MESSAGES_APPEND = 'group/MESSAGES_APPEND';
export const MESSAGES_UPDATE = 'group/MESSAGES_UPDATE';
export const LATEST_FETCH_ID = 'group/LATEST_FETCH_ID';
export const SET_INVITE_LINK = 'group/SET_INVITE_LINK';

/**
 * Discriminated by `type`, so a constant that changes its string keeps its payload pairing. The
 * constants are `const` strings, which is what makes `typeof` a literal type here and the
 * narrowing possible.
 */
export type GroupsAction =
  | { type: typeof ERROR; payload: { error: string } }
  | { type: typeof FETCHING_GROUPS }
  | { type: typeof FETCH_GROUPS_SUCCESS; payload: Group[] }
  | { type: typeof RESET_GROUPS }
  | { type: typeof FETCH_GROUP_INFO_REQUEST; payload: { id: string } }
  | { type: typeof FETCH_GROUP_INFO_SUCCESS; payload: Group }
  | { type: typeof PART_GROUP_MEMBER; payload: { groupId: string; userId: string } }
  | { type: typeof GROUP_SHARING_RSVPS_REQUEST; payload: { id: string } }
  | {
      type: typeof GROUP_SHARING_RSVPS_SUCCESS;
      payload: { id: string; rsvps: { nodes: SharingRsvp[] } };
    }
  | { type: typeof GROUP_SHARING_RSVPS_FAILURE; payload: { error: string } }
  | { type: typeof SET_UNREAD_MESSAGES; payload: { unreadMessages: number } }
  | { type: typeof JOINING_GROUP }
  | { type: typeof JOINING_GROUP_SUCCESS }
  | { type: typeof FETCH_GROUP_SUCCESS; payload: Group }
  | { type: typeof REMOVE_GROUP; payload: string }
  | { type: typeof MESSAGE_REPLACE; payload: { groupId: string; message: GroupMessage } }
  | {
      type: typeof MESSAGES_LOADING_NEW_SUCCESS;
      payload: { groupId: string; edges: GroupMessageEdge[] };
    }
  | { type: typeof MESSAGES_LOADING_PREV; payload: { groupId: string } }
  | {
      type: typeof MESSAGES_LOADING_PREV_SUCCESS;
      payload: {
        groupId: string;
        edges: GroupMessageEdge[];
        /**
         * Taken from the connection type, so the page details stay in step with it, including
         * whether they may be absent.
         */
        pageInfo: GroupMessageConnection['pageInfo'];
      };
    }
  | { type: typeof MESSAGES_APPEND; payload: { groupId: string; edge: GroupMessageEdge } }
  | {
      type: typeof MESSAGES_UPDATE;
      /**
       * `Partial` allows a change to carry only the fields that differ. The id travels beside the
       * message, so it need not be among those fields.
       */
      payload: { groupId: string; messageId: string; message: Partial<GroupMessage> };
    }
  | { type: typeof LATEST_FETCH_ID; payload: { groupId: string; fetchId: string } }
  | { type: typeof SET_INVITE_LINK; payload: { groupId: string; inviteLink: string } };

/**
 * The slash makes the two sets disjoint: `groups/ERROR` does not match `group/${string}`, since an
 * `s` stands where the slash is required. A new type with neither prefix would fall out of both
 * unions without an error here.
 */
export type GroupsActionType = Extract<GroupsAction['type'], `groups/${string}`>;
export type GroupActionType = Extract<GroupsAction['type'], `group/${string}`>;

/**
 * Accepts whatever a `catch` hands over. An `Error` gives its message and a string stays as it is,
 * but a plain object becomes `[object Object]`, so callers should pass an `Error` or a string.
 */
const textOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * Carries the whole list as the payload, whereas `setGroup` carries a single record under a type
 * of its own.
 */
export const setGroups = (groups: Group[]): GroupsAction => ({
  type: FETCH_GROUPS_SUCCESS,
  payload: groups,
});
export const setGroup = (group: Group): GroupsAction => ({
  type: FETCH_GROUP_SUCCESS,
  payload: group,
});
export const resetGroups = (): GroupsAction => ({ type: RESET_GROUPS });
/**
 * The payload is the bare id, not an object with an `id` field as in the request actions.
 */
export const removeGroup = (id: string): GroupsAction => ({ type: REMOVE_GROUP, payload: id });
export const fetchGroupInfoRequest = ({ id }: { id: string }): GroupsAction => ({
  type: FETCH_GROUP_INFO_REQUEST,
  payload: { id },
});
export const fetchGroupInfoSuccess = (group: Group): GroupsAction => ({
  type: FETCH_GROUP_INFO_SUCCESS,
  payload: group,
});
export const groupSharingRsvpsRequest = ({ id }: { id: string }): GroupsAction => ({
  type: GROUP_SHARING_RSVPS_REQUEST,
  payload: { id },
});
export const groupSharingRsvpsSuccess = (payload: {
  id: string;
  rsvps: { nodes: SharingRsvp[] };
}): GroupsAction => ({
  type: GROUP_SHARING_RSVPS_SUCCESS,
  payload,
});
/**
 * Has its own type, so a failed RSVP can be kept apart from the general error that `setError`
 * reports.
 */
export const groupSharingRsvpsFailure = (error: unknown): GroupsAction => ({
  type: GROUP_SHARING_RSVPS_FAILURE,
  payload: { error: textOf(error) },
});
export const setError = (error: unknown): GroupsAction => ({
  type: ERROR,
  payload: { error: textOf(error) },
});
/**
 * Takes an edge and not a bare message, so the cursor is stored together with its node.
 */
export const appendMessage = (groupId: string, edge: GroupMessageEdge): GroupsAction => ({
  type: MESSAGES_APPEND,
  payload: { groupId, edge },
});
/**
 * Addresses one message by group and message id and passes only the changed fields, unlike the
 * `MESSAGE_REPLACE` action, whose payload is a whole message.
 */
export const setGroupMessage = (
  groupId: string,
  messageId: string,
  message: Partial<GroupMessage>,
): GroupsAction => ({
  type: MESSAGES_UPDATE,
  payload: { groupId, messageId, message },
});
