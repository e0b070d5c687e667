/*
 * Checks that startGroupCall hands the group to the start given to registerCallStart. The
 * registration outlives a call, so the unregistered case has to run first.
 */
import type { AppDispatch } from '@/app/store/types';

import { registerCallStart, startGroupCall } from '../callStart';

const run = (thunk: ReturnType<typeof startGroupCall>) => {
  const dispatched: unknown[] = [];
  const dispatch = ((action: unknown) => {
    // Nested thunks are run rather than recorded, which leaves plain actions in the list.
    if (typeof action === 'function') return action(dispatch, () => ({}), undefined);
    dispatched.push(action);
    return action;
  }) as AppDispatch;
  thunk(dispatch, () => ({}) as never, undefined);
  return dispatched;
};

it('asks the registered start for the group, and does nothing before a registration', () => {
  expect(run(startGroupCall('g1'))).toEqual([]);
  registerCallStart((groupId) => async (dispatch) => void dispatch({ type: 'call/START', payload: groupId }));
  expect(run(startGroupCall('g2'))).toEqual([{ type: 'call/START', payload: 'g2' }]);
});
