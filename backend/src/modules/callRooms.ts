import type { ServerResponse } from 'node:http';

import type { Bus } from '../bus.ts';

// Who is in which call: the pages connected to a session for signalling, and the members who told
// the backend they are at the call's screen. Both are shared through the bus, because the pages of
// one call may be connected to different instances; each instance holds only its own connections.
// Kept apart from the call routes so that the groups feature can end a former member's part in a
// call.
export type Peer = { connectionId: string; userId: string; creationTime: number };
type Connection = { sessionId: string; res: ServerResponse };
// An event for the pages of a session: for one connection, or for all but one; `end` closes the
// one connection instead.
type CallNote = { sessionId: string; to?: string; except?: string; event?: Record<string, unknown>; end?: true };

const TOPIC = 'call';
const connectionsByBus = new WeakMap<Bus, Map<string, Connection>>();

export const connectionsOf = (bus: Bus) => {
  let connections = connectionsByBus.get(bus);
  if (!connections) connectionsByBus.set(bus, (connections = new Map()));
  return connections;
};

export const roomOf = (bus: Bus, sessionId: string) => bus.table(`call:${sessionId}`);
export const attendanceOf = (bus: Bus, groupId: string) => bus.table(`attendance:${groupId}`);

export const peersIn = async (bus: Bus, sessionId: string): Promise<Map<string, Peer>> => {
  const peers = new Map<string, Peer>();
  for (const [connectionId, text] of Object.entries(await roomOf(bus, sessionId).entries())) {
    try {
      const { userId, creationTime } = JSON.parse(text) as Peer;
      peers.set(connectionId, { connectionId, userId, creationTime });
    } catch {
      // a row nobody could have written: not a peer
    }
  }
  return peers;
};

export const writeCallEvent = (res: ServerResponse, event: Record<string, unknown>) =>
  res.write(`data: ${JSON.stringify(event)}\n\n`);

export const tellCall = (bus: Bus, note: CallNote): Promise<void> => bus.publish(TOPIC, note);

const isCallNote = (value: unknown): value is CallNote =>
  typeof value === 'object' && value !== null && typeof (value as CallNote).sessionId === 'string';

// Each instance writes what the bus brings to the pages connected to it.
export const hearCalls = async (bus: Bus): Promise<void> => {
  await bus.subscribe(TOPIC, (note) => {
    if (!isCallNote(note)) return;
    const connections = connectionsOf(bus);
    if (note.to !== undefined) {
      const to = connections.get(note.to);
      if (to?.sessionId !== note.sessionId) return;
      if (note.end) {
        connections.delete(note.to);
        to.res.end();
      } else if (note.event) writeCallEvent(to.res, note.event);
      return;
    }
    if (note.event)
      for (const [connectionId, { sessionId, res }] of connections)
        if (sessionId === note.sessionId && connectionId !== note.except) writeCallEvent(res, note.event);
  });
};

// Takes a page out of its call and tells the pages still in it; false when it had left already.
export const leaveRoom = async (bus: Bus, sessionId: string, connectionId: string): Promise<boolean> => {
  if (!(await roomOf(bus, sessionId).remove(connectionId))) return false;
  await tellCall(bus, { sessionId, event: { type: 'peer-left', connectionId } });
  return true;
};

// A member left the group (or the account went): their pages leave its call at once, on
// whichever instance they are connected to.
export const endCallsOf = async (bus: Bus, groupId: string, sessionId: string, userId: string): Promise<void> => {
  await attendanceOf(bus, groupId).remove(userId);
  for (const peer of (await peersIn(bus, sessionId)).values())
    if (peer.userId === userId && (await leaveRoom(bus, sessionId, peer.connectionId)))
      await tellCall(bus, { sessionId, to: peer.connectionId, end: true });
};
