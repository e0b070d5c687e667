/*
 * Computes the next groups state from each action, copying what changes and leaving the current
 * state untouched. Groups sit in a record keyed by id, and most changes to one group pass through
 * withGroup, which hands back the state it was given when the group is not held, so an answer that
 * arrives after a group was removed changes no group. Message lists take the same path through
 * withMessages. A full fetch overwrites a group, while an info refetch is merged into the held
 * one, which keeps the chat's messages and the fields that the refetch did not bring.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as A from './actions';
import type { GroupsAction } from './actions';
import { arrayToObjectById } from '@/utils/arrayToObjectById';
import type {
  Group,
  GroupMember,
  GroupMessageConnection,
  GroupMessageEdge,
  GroupsState,
} from './types';

/**
 * RESET_GROUPS hands back this very object, so it must not be mutated.
 */
export const initialState: GroupsState = {
  loading: false,
  rsvpLoading: false,
  joiningGroup: false,
  error: null,
  rsvpError: null,
  unreadMessages: 0,
  groups: {},
};

const byId = arrayToObjectById((group: Group) => group.id);

// A nested record of the refetch is laid over the held one field by field; any other value of the
// refetch wins, lists and null included.
const overlay = <T extends object>(held: T | null | undefined, incoming: T): T =>
  held ? { ...held, ...incoming } : incoming;

/**
 * A null sharing in the refetch wins, and a first sharing is taken as it comes. Otherwise fields
 * are laid over the held ones: held { id: 's1', lessonId: 'a' } with incoming { lessonId: 'b' }
 * gives { id: 's1', lessonId: 'b' }.
 */
const mergeSharing = (held: Group['sharing'], incoming: Group['sharing']): Group['sharing'] => {
  if (!held || !incoming) return incoming;
  const merged = { ...held, ...incoming };
  // The `in` check tells answers that were left out, where the held ones stay, from answers sent
  // as null, which clear them.
  if ('rsvps' in incoming) merged.rsvps = incoming.rsvps && overlay(held.rsvps, incoming.rsvps);
  return merged;
};

// A refetched member keeps what only the full fetch brings (introduction, joined).
const mergeMembers = (held: GroupMember[] | undefined, incoming: GroupMember[]): GroupMember[] =>
  incoming.map((member) => ({ ...held?.find((known) => known.id === member.id), ...member }));

// The held messages stay: the refetch brings no list, and the chat keeps its own.
const mergeGroupInfo = (held: Group | undefined, incoming: Group): Group => {
  if (!held) return incoming;
  // The messages are taken out before the spread, since even an undefined `messages` key would
  // overwrite the held list.
  const { messages: _fetched, ...fields } = incoming;
  const merged: Group = { ...held, ...fields };
  // A null course clears the held one; a course the answer does not mention stays.
  if ('course' in incoming)
    merged.course = incoming.course && overlay(held.course, incoming.course);
  if ('sharing' in incoming) merged.sharing = mergeSharing(held.sharing, incoming.sharing);
  // The incoming list decides who is a member: someone held but not listed is gone. The held list
  // only lends missing fields to those who remain.
  if (incoming.users)
    merged.users = {
      ...incoming.users,
      nodes: mergeMembers(held.users?.nodes, incoming.users.nodes),
    };
  return merged;
};

/**
 * Runs the change only when the group is held. Callers that also alter flags pass the altered
 * state in, so the flags change even when the group is gone.
 */
const withGroup = (
  state: GroupsState,
  groupId: string,
  change: (group: Group) => Group,
): GroupsState => {
  const group = state.groups[groupId];
  return group ? { ...state, groups: { ...state.groups, [groupId]: change(group) } } : state;
};

const messagesOf = (group: Group): GroupMessageConnection => group.messages ?? { edges: [] };

/**
 * A group without messages is given an empty list to change, so it ends up with a list afterwards.
 * Cases that must not create one check for it first.
 */
const withMessages = (
  state: GroupsState,
  groupId: string,
  change: (messages: GroupMessageConnection) => GroupMessageConnection,
): GroupsState =>
  withGroup(state, groupId, (group) => ({ ...group, messages: change(messagesOf(group)) }));

/**
 * Changes the rows with that message id and keeps the other edges as the same objects. With ids
 * [a, b, a] and a sought, `onlyFirst` changes the first row alone; without it both change.
 */
const edgesWith = (
  edges: GroupMessageEdge[],
  messageId: string,
  change: (edge: GroupMessageEdge) => GroupMessageEdge,
  onlyFirst: boolean,
): GroupMessageEdge[] => {
  let done = false;
  return edges.map((edge) => {
    if (edge.node.id !== messageId || (onlyFirst && done)) return edge;
    done = true;
    return change(edge);
  });
};

export const groupsReducer = (
  state: GroupsState = initialState,
  incoming: UnknownAction,
): GroupsState => {
  // The cast is not checked at run time; an action of another slice falls through to the default
  // case and gets the same state back.
  const action = incoming as GroupsAction;
  switch (action.type) {
    // Ends both loading and joining, so a failed join needs just this one action. The rsvp flag
    // and error are kept apart and stay as they are.
    case A.ERROR:
      return { ...state, loading: false, joiningGroup: false, error: action.payload.error };
    case A.FETCHING_GROUPS:
      return { ...state, loading: true };
    // The record is replaced whole: groups not in the answer disappear, and messages held for the
    // others give way to the fetched ones.
    case A.FETCH_GROUPS_SUCCESS:
      return { ...state, loading: false, error: null, groups: byId(action.payload) };
    case A.RESET_GROUPS:
      return initialState;
    case A.FETCH_GROUP_INFO_REQUEST:
      return { ...state, loading: true };
    case A.FETCH_GROUP_INFO_SUCCESS: {
      const group = action.payload;
      // Without an id there is no key to store under, so only the loading ends.
      if (!group?.id) return { ...state, loading: false };
      return {
        ...state,
        loading: false,
        groups: { ...state.groups, [group.id]: mergeGroupInfo(state.groups[group.id], group) },
      };
    }
    case A.PART_GROUP_MEMBER: {
      const { groupId, userId } = action.payload;
      return withGroup(state, groupId, (group) =>
        group.users
          ? {
              ...group,
              users: {
                ...group.users,
                nodes: group.users.nodes.filter((member) => member.id !== userId),
              },
            }
          : group,
      );
    }
    case A.GROUP_SHARING_RSVPS_REQUEST:
      return { ...state, rsvpLoading: true };
    // The flags are cleared in `next` first, so the loading ends even if the group was removed
    // while the answer was under way.
    case A.GROUP_SHARING_RSVPS_SUCCESS: {
      const { id, rsvps } = action.payload;
      const next = { ...state, rsvpLoading: false, rsvpError: null };
      return withGroup(next, id, (group) => ({ ...group, sharing: { ...group.sharing, rsvps } }));
    }
    case A.GROUP_SHARING_RSVPS_FAILURE:
      return { ...state, rsvpLoading: false, rsvpError: action.payload.error };
    case A.SET_UNREAD_MESSAGES:
      return { ...state, unreadMessages: action.payload.unreadMessages };
    case A.JOINING_GROUP:
      return { ...state, joiningGroup: true };
    case A.JOINING_GROUP_SUCCESS:
      return { ...state, joiningGroup: false };
    // Unlike the info refetch, this overwrites the held group, messages included.
    case A.FETCH_GROUP_SUCCESS: {
      const group = action.payload;
      if (!group?.id) return { ...state, loading: false };
      return { ...state, loading: false, groups: { ...state.groups, [group.id]: group } };
    }
    case A.REMOVE_GROUP: {
      if (!(action.payload in state.groups)) return { ...state, loading: false };
      const { [action.payload]: _removed, ...groups } = state.groups;
      return { ...state, loading: false, groups };
    }
    case A.MESSAGE_REPLACE: {
      const { groupId, message } = action.payload;
      // Without this check withMessages would give the group an empty list.
      if (!state.groups[groupId]?.messages) return state;
      return withMessages(state, groupId, (messages) => ({
        ...messages,
        edges: edgesWith(messages.edges, message.id, (edge) => ({ ...edge, node: message }), true),
      }));
    }
    case A.MESSAGES_LOADING_NEW_SUCCESS: {
      const { groupId, edges } = action.payload;
      return withMessages(state, groupId, (messages) => {
        // Pages may overlap the held list, so ids already held are dropped: held [1, 2] with
        // incoming [2, 3] becomes [1, 2, 3], and the held copy of 2 stays.
        const held = new Set(messages.edges.map((edge) => edge.node.id));
        const fresh = edges.filter((edge) => !held.has(edge.node.id));
        return fresh.length === 0
          ? messages
          : { ...messages, edges: [...messages.edges, ...fresh] };
      });
    }
    case A.MESSAGES_LOADING_PREV:
      return withMessages(state, action.payload.groupId, (messages) => ({
        ...messages,
        loadingPrev: true,
      }));
    // Older edges go in front without a check for duplicates, so the page must end before the
    // first held message. A failed fetch sends no edges and the held page info, which just ends
    // the loading.
    case A.MESSAGES_LOADING_PREV_SUCCESS: {
      const { groupId, edges, pageInfo } = action.payload;
      return withMessages(state, groupId, (messages) => ({
        ...messages,
        loadingPrev: false,
        pageInfo,
        edges: [...edges, ...messages.edges],
      }));
    }
    case A.MESSAGES_APPEND: {
      const { groupId, edge } = action.payload;
      return withMessages(state, groupId, (messages) => ({
        ...messages,
        edges: [...messages.edges, edge],
      }));
    }
    case A.MESSAGES_UPDATE: {
      const { groupId, messageId, message } = action.payload;
      if (!state.groups[groupId]?.messages) return state;
      return withMessages(state, groupId, (messages) => {
        // A send whose first answer was lost may already be in the list under the backend's id,
        // brought by a fetch of newer messages; the fetched copy stays and the pending row goes.
        const newId = typeof message.id === 'string' ? message.id : undefined;
        // Example: the pending row is 't1' and the update carries id 'm9'. If 'm9' is already
        // listed, 't1' is removed; if not, 't1' takes the new fields and becomes 'm9'. An update
        // that keeps the id skips this.
        const fetched =
          newId !== undefined &&
          newId !== messageId &&
          messages.edges.some((edge) => edge.node.id === newId);
        if (fetched)
          return { ...messages, edges: messages.edges.filter((e) => e.node.id !== messageId) };
        return {
          ...messages,
          edges: edgesWith(
            messages.edges,
            messageId,
            (edge) => ({ ...edge, node: { ...edge.node, ...message } }),
            false,
          ),
        };
      });
    }
    // Marks the newest fetch of this group; fetchNewerPage compares it with its own id to learn
    // whether a later fetch has overtaken it.
    case A.LATEST_FETCH_ID: {
      const { groupId, fetchId } = action.payload;
      return withGroup(state, groupId, (group) => ({ ...group, latestFetchId: fetchId }));
    }
    case A.SET_INVITE_LINK: {
      const { groupId, inviteLink } = action.payload;
      return withGroup(state, groupId, (group) => ({ ...group, inviteLink }));
    }
    default:
      return state;
  }
};

export default groupsReducer;
