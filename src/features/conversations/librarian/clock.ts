import { createContext, useContext } from 'react';

// The time the librarian's messages measure their windows from; tests hand in their own.
export type Clock = () => number;

export const LibrarianClockContext = createContext<Clock>(Date.now);

export const useLibrarianClock = (): Clock => useContext(LibrarianClockContext);
