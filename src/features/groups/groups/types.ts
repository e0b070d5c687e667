// Group record shapes as far as the slice names them; the message record
// and the member fields land with the group operations.

export interface GroupMember {
  __typename?: 'User';
  id: string;
  displayName?: string | null;
  photoURL?: string | null;
  introduction?: string | null;
  joined?: string | null;
}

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

export interface SharingRsvp {
  user: GroupMember;
  attending: 'YES' | 'NO';
}

export interface GroupSharing {
  lessonId?: string | null;
  dateTime?: string | null;
  id?: string | null;
  rsvps?: { __typename?: string; nodes: SharingRsvp[] } | null;
}

export interface Group {
  __typename?: 'Group';
  id: string;
  type?: string;
  name?: string;
  slots?: number;
  description?: string;
  language?: string | null;
  course?: { courseId: string };
  sharing?: GroupSharing | null;
  openTokSessionId?: string | null;
  isPrivate?: boolean;
  inviteLink?: string | null;
  users?: { nodes: GroupMember[] };
  messages?: GroupMessageConnection;
  // Client field: the newest started fetch of newer messages.
  latestFetchId?: string;
}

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
