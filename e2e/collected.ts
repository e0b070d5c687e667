import type { APIRequestContext } from '@playwright/test';

// What the local backend's collectors received, in order: one row a report, event or batch.
export type Collected = { kind: string; payload: Record<string, any>; receivedAt: number };

export const collected = async (
  request: APIRequestContext,
  service: string,
): Promise<Collected[]> => (await request.get(`/test/collected?service=${service}`)).json();
