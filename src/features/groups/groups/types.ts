import type {
  GetGroupInfoQuery,
  PrivateGroupFieldsFragment,
  PublicGroupFieldsFragment,
  SharingRsvpConnectionFieldsFragment,
} from '@/services/api/graphqlTypes';

// The fullest group record the documents select.
type FullGroup = NonNullable<GetGroupInfoQuery['group']>;
type FullMember = FullGroup['users']['nodes'][number];

// A member held in a group: only the id is sure, a partial record carries the rest.
export type GroupMember = Pick<FullMember, 'id'> & Partial<Omit<FullMember, 'id'>>;

export interface GroupMessage {
  __typename?: 'TextMessage' | 'StatusMessage' | 'QuestionMessage';
  id: string;
  [field: string]: unknown;
}

// Edges this phone appended for texts it sent have a `node` and no `cursor`.
export interface GroupMessageEdge {
  cursor?: string | null;
  node: GroupMessage;
}

export interface GroupMessageConnection {
  pageInfo?: { hasPrevPage: boolean; startCursor: string | null };
  // Oldest first.
  edges: GroupMessageEdge[];
  // Client field: an older page is being fetched.
  loadingPrev?: boolean;
}

type RsvpConnection = SharingRsvpConnectionFieldsFragment;
export type SharingRsvp = Omit<RsvpConnection['nodes'][number], 'user'> & { user: GroupMember };

type SharingFields = NonNullable<PublicGroupFieldsFragment['sharing']> &
  Omit<NonNullable<PrivateGroupFieldsFragment['sharing']>, 'rsvps'>;

// The public documents bring the time and lesson, the private ones the id and answers.
export type GroupSharing = Partial<SharingFields> & {
  rsvps?: (Partial<Pick<RsvpConnection, '__typename'>> & { nodes: SharingRsvp[] }) | null;
};

type GroupFields = Omit<PublicGroupFieldsFragment, 'sharing'> &
  Omit<PrivateGroupFieldsFragment, 'sharing'>;

// Every group document's record in one shape: a record from the public documents lacks the
// private fields and the members' own, and a partial answer lacks more, so only the id is sure.
export type Group = Pick<GroupFields, 'id'> &
  Partial<Omit<GroupFields, 'id'>> & {
    sharing?: GroupSharing | null;
    users?: { nodes: GroupMember[] };
    messages?: GroupMessageConnection;
    // Client field: the newest started fetch of newer messages.
    latestFetchId?: string;
  };

// The `groups` slice.
export interface GroupsState {
  // One flag shared by the group fetches and changes.
  loading: boolean;
  rsvpLoading: boolean;
  joiningGroup: boolean;
  error: string | null;
  rsvpError: string | null;
  // Follows the launcher badge count kept on the phone.
  unreadMessages: number;
  groups: Record<string, Group>;
}
