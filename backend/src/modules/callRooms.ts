import type { ServerResponse } from 'node:http';

import type { Db } from '../db.ts';

// Who is in which call: the pages connected to a session for signalling, and the members who told
// the backend they are at the call's screen. Kept apart from the call routes so that the groups
// feature can end a former member's part in a call.
export type Peer = { connectionId: string; userId: string; creationTime: number; res: ServerResponse };

const roomsByDb = new WeakMap<Db, Map<string, Map<string, Peer>>>();
const attendanceByDb = new WeakMap<Db, Map<string, Set<string>>>();

export const roomsOf = (db: Db) => {
  let rooms = roomsByDb.get(db);
  if (!rooms) roomsByDb.set(db, (rooms = new Map()));
  return rooms;
};

export const attendanceOf = (db: Db) => {
  let attendance = attendanceByDb.get(db);
  if (!attendance) attendanceByDb.set(db, (attendance = new Map()));
  return attendance;
};

export const writeCallEvent = (res: ServerResponse, event: Record<string, unknown>) =>
  res.write(`data: ${JSON.stringify(event)}\n\n`);

// Takes a page out of its call and tells the pages still in it; false when it had left already.
export const leaveRoom = (db: Db, sessionId: string, connectionId: string): boolean => {
  const rooms = roomsOf(db);
  const room = rooms.get(sessionId);
  if (!room?.delete(connectionId)) return false;
  if (room.size === 0) rooms.delete(sessionId);
  for (const other of room.values()) writeCallEvent(other.res, { type: 'peer-left', connectionId });
  return true;
};

// A member left the group (or the account went): their pages leave its call at once.
export const endCallsOf = (db: Db, groupId: string, sessionId: string, userId: string): void => {
  attendanceOf(db).get(groupId)?.delete(userId);
  for (const peer of [...(roomsOf(db).get(sessionId)?.values() ?? [])])
    if (peer.userId === userId && leaveRoom(db, sessionId, peer.connectionId)) peer.res.end();
};
