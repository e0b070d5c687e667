import type { Middleware } from '@reduxjs/toolkit';

import { createAppStore } from '@/app/store';

// The app's store, writing down the type of every plain action, in dispatch order.
export const createRecordingStore = () => {
  const types: string[] = [];
  const actions: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const { type, payload } = action as { type: string; payload?: unknown };
    types.push(type);
    actions.push({ type, payload });
    return next(action);
  };
  return { store: createAppStore([recorder]), types, actions };
};

// A reply of the HTTP facility with a status and a body read as JSON.
export const reply = (status: number, body: unknown = {}): Response =>
  ({
    status,
    json: async () => {
      if (typeof body === 'string') return JSON.parse(body);
      return body;
    },
  }) as Response;
