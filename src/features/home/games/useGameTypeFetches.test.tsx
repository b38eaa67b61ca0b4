/*
 * Counts the requests the game grid's hook sends over two openings that share one controller.
 * Replies are held back until the test releases them, which keeps the controller loading through
 * the first opening and its redraws.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHolderState } from '../../../core/state/hooks';
import { deferred, fakeApi, type FakeReply, signedInServices } from '../../../testing/fakeServices';
import { GameTypesController } from './GameTypesController';
import { useGameTypeFetches } from './useGameTypeFetches';

/**
 * The state is read from the controller inside the hook, so a change of state reruns the fetch
 * effects as it would on a screen.
 */
function openGrid(controller: GameTypesController, refreshProfile: () => void) {
  return renderHook(() => {
    const state = useHolderState(controller);
    useGameTypeFetches(controller, state, refreshProfile);
    return state;
  });
}

test('a first opening asks for the games twice, a later one once, however often the grid redraws', async () => {
  const replies: ReturnType<typeof deferred<FakeReply>>[] = [];
  const api = fakeApi(() => {
    const reply = deferred<FakeReply>();
    replies.push(reply);
    return reply.promise;
  });
  const controller = new GameTypesController({ ...signedInServices(), api });
  const refreshProfile = jest.fn();

  const first = openGrid(controller, refreshProfile);
  first.rerender({});
  first.rerender({});
  await act(async () => undefined);
  expect(api.sent).toHaveLength(2);
  expect(refreshProfile).toHaveBeenCalledTimes(1);

  await act(async () => {
    for (const reply of replies) reply.resolve({ status: 200, body: { data: [{ id: 1, shortCode: 'sd' }] } });
  });
  first.unmount();

  // A new mount starts with fresh refs but finds the list already loaded, so one request is added
  // to the two before: three.
  const second = openGrid(controller, refreshProfile);
  second.rerender({});
  await act(async () => undefined);
  expect(api.sent).toHaveLength(3);
  expect(refreshProfile).toHaveBeenCalledTimes(2);
  second.unmount();
});
