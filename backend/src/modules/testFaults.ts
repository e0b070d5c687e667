/*
 * Lets a test order a number of failed GraphQL answers and then see how many were served. A POST
 * to the test route sets the fault and its count, `interceptGraphQL` uses up one for each GraphQL
 * POST it answers, and the GET route reports the counters. The three share one state per database.
 */
import type { Db } from '../db.ts';
import { readJson, sendJson } from '../http/json.ts';
import type { BackendModule } from './types.ts';

// Switches that make the next GraphQL requests fail, so tests can watch the app's client retry
// and report. They exist only with the test routes.

type Fault = {
  // Answer with this HTTP status and a body that is not GraphQL.
  httpStatus?: number;
  // Answer 200 with these error records and no data.
  graphqlErrors?: unknown[];
};

type FaultState = { fault?: Fault; pending: number; served: number };

/**
 * Keyed by the database object, so backends with separate databases in one process don't use up
 * each other's faults.
 */
const states = new WeakMap<Db, FaultState>();

const stateOf = (db: Db): FaultState => {
  let state = states.get(db);
  if (!state) {
    state = { pending: 0, served: 0 };
    states.set(db, state);
  }
  return state;
};

export const testFaults: BackendModule = {
  name: 'testFaults',
  typeDefs: '',
  routes: [
    {
      method: 'POST',
      path: '/test/faults',
      testOnly: true,
      handle: (_req, res, { db }, body) => {
        const request = readJson(body) as Fault & { count?: number; clear?: boolean };
        const state = stateOf(db);
        const valid =
          (request.httpStatus === undefined || (Number.isInteger(request.httpStatus) && request.httpStatus >= 400 && request.httpStatus <= 599)) &&
          (request.graphqlErrors === undefined || Array.isArray(request.graphqlErrors));
        if (!valid) return sendJson(res, 400, { error: 'httpStatus must be 400-599 and graphqlErrors a list' });
        // A request that names no fault clears as well, and replacing the state also drops the old
        // fault.
        if (request.clear || (request.httpStatus === undefined && request.graphqlErrors === undefined)) {
          states.set(db, { pending: 0, served: 0 });
          return sendJson(res, 200, { pending: 0, served: 0 });
        }
        state.fault = { httpStatus: request.httpStatus, graphqlErrors: request.graphqlErrors };
        // At least one failure is set: 3 gives 3, 2.9 gives 2, and 0 or no count gives 1.
        state.pending = Math.max(1, Math.floor(request.count ?? 1));
        state.served = 0;
        sendJson(res, 200, { pending: state.pending, served: 0 });
      },
    },
    {
      method: 'GET',
      path: '/test/faults',
      testOnly: true,
      handle: (_req, res, { db }) => {
        const { pending, served } = stateOf(db);
        sendJson(res, 200, { pending, served });
      },
    },
  ],
  interceptGraphQL: (req, res, { db }) => {
    const state = stateOf(db);
    // False means nothing was answered here; such requests leave the counters alone.
    if (req.method !== 'POST' || state.pending <= 0 || !state.fault) return false;
    state.pending -= 1;
    state.served += 1;
    const { httpStatus, graphqlErrors } = state.fault;
    // With both kinds set, the HTTP status wins and the error records are not sent.
    if (httpStatus !== undefined) {
      res.writeHead(httpStatus, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(`Fault switched on by a test: status ${httpStatus}`);
    } else sendJson(res, 200, { data: null, errors: graphqlErrors });
    return true;
  },
};
