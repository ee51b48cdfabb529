/*
 * Runs the sign-out hook inside the real providers over a fake token storage, and checks when it
 * leaves, what it forgets and what happens when storage fails. The deletion is held open or
 * rejected by one-time mocks, which are used up in the order of the calls: the sign-out's own
 * deletion, the retry, then the overwrite with an empty value. The outcome is read from three
 * places: the `leave` mock, the stored items and the providers' state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { secureStorage } from '../../test/fakeSecureStorage';
import { Providers, type ProviderProbe } from '../../test/renderWithProviders';
import { MemoryState } from './MemoryState';
import { useSignOut } from './useSignOut';

function setup(waitForToken: boolean) {
  const leave = jest.fn();
  const probe: ProviderProbe = {};
  const { result } = renderHook(() => useSignOut(leave, waitForToken), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Providers probe={probe}>{children}</Providers>
    ),
  });
  // The returned `signOut` is the one from the first draw, and later state changes do not replace
  // it here.
  return { signOut: result.current, leave, probe: probe as Required<ProviderProbe> };
}

beforeEach(() => {
  // Clears the recorded calls, so that counts such as two deletions start from zero in each test.
  jest.clearAllMocks();
  secureStorage.items.set('token', 'tok');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('useSignOut', () => {
  it.each([
    [true, 0, 1],
    [false, 1, 1],
  ])(
    'waitForToken %s: left %i times while the deletion runs, %i once it is done',
    async (waitForToken, whileDeleting, afterwards) => {
      // Replaced by the promise's own `resolve` once the deletion is called, so the test decides
      // when the deletion ends.
      let finish = () => undefined as void;
      jest
        .mocked(secureStorage.deleteItem)
        .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
      const { signOut, leave } = setup(waitForToken);
      let done: Promise<void> = Promise.resolve();
      // The promise is kept and not awaited, since it cannot settle until `finish` runs and
      // awaiting it here would hang.
      await act(async () => {
        done = signOut();
      });
      // With `waitForToken` true the pending deletion holds back `leave`; with false it has
      // already run once.
      expect(leave).toHaveBeenCalledTimes(whileDeleting);
      await act(async () => {
        finish();
        await done;
      });
      expect(leave).toHaveBeenCalledTimes(afterwards);
    },
  );

  it.each([
    ['the retry deletes it', 1, false],
    ['both deletions fail: the key is emptied', 2, true],
  ])('a failed deletion still leaves and %s', async (_case, failures, emptied) => {
    // One queued rejection fails just the sign-out's own deletion, and the retry goes through. Two
    // fail the retry as well, which leads to the empty value.
    for (let i = 0; i < failures; i += 1) {
      jest.mocked(secureStorage.deleteItem).mockRejectedValueOnce(new Error('keystore locked'));
    }
    const { signOut, leave } = setup(true);
    await act(() => signOut());
    expect(leave).toHaveBeenCalledTimes(1);
    // Two calls in both cases, as there is no third try.
    expect(secureStorage.deleteItem).toHaveBeenCalledTimes(2);
    if (emptied) expect(secureStorage.items.get('token')).toBe('');
    else expect(secureStorage.items.has('token')).toBe(false);
  });

  it('forgets the unread message counters, the held search and the picked day or tag', async () => {
    const memory = MemoryState.getInstance();
    memory.setUnreadMessages(4);
    memory.setUnreadThreads([{ id: 't1', count: 4 }]);
    const receiver = jest.fn();
    memory.initializeSearchTerm(receiver);
    memory.submitSearchValue('keynote');
    const { signOut, probe } = setup(false);
    act(() => probe.data.setPreviousValue({ label: 'Design', value: 'tag1' }));
    await act(() => signOut());
    expect(memory.getUnreadMessages()).toBe(0);
    expect(memory.getUnreadThreads()).toEqual([]);
    expect(memory.getSearchStateValue()).toBeUndefined();
    expect(probe.data.previousValue).toBeUndefined();
    // The signed-out user's list no longer receives terms.
    memory.submitSearchValue('next');
    // The one call is for "keynote", sent before the sign-out; "next" must not add a second.
    expect(receiver).toHaveBeenCalledTimes(1);
  });

  // Guards against clearing that comes late: a sign-out step still waiting on a timer would wipe
  // the user or event of the next sign-in.
  it('a sign-in at once after the sign-out keeps the new user and event for good', async () => {
    jest.useFakeTimers();
    try {
      const { signOut, probe } = setup(false);
      act(() => {
        probe.app.setUserState({ _id: 'ana' });
        probe.data.selectEvent({ _id: 'summit' });
      });
      await act(() => signOut());
      expect(probe.app.userState).toBeUndefined();
      expect(probe.data.eventState).toBeUndefined();

      await act(() => probe.app.login('leo-token'));
      act(() => {
        probe.app.setUserState({ _id: 'leo' });
        probe.data.selectEvent({ _id: 'retreat' });
      });
      // Five seconds of fake time let any leftover timer fire before the new user, event and token
      // are checked.
      act(() => jest.advanceTimersByTime(5000));
      expect(probe.app.userState?._id).toBe('leo');
      expect(probe.data.eventState?._id).toBe('retreat');
      expect(probe.data.eventList.map((event) => event._id)).toEqual(['retreat']);
      expect(secureStorage.items.get('token')).toBe('leo-token');
    } finally {
      // In `finally`, so that a failed check does not leave fake timers on for the next test.
      jest.useRealTimers();
    }
  });

  // All three storage steps fail in turn. Each failure is logged and swallowed, so the user still
  // reaches the sign-in, with the old token left in storage.
  it('never rejects, even when the key can be neither deleted nor emptied', async () => {
    jest
      .mocked(secureStorage.deleteItem)
      .mockRejectedValueOnce(new Error('gone wrong'))
      .mockRejectedValueOnce(new Error('gone wrong'));
    jest.mocked(secureStorage.setItem).mockRejectedValueOnce(new Error('gone wrong'));
    const { signOut, leave } = setup(false);
    await act(() => signOut());
    expect(leave).toHaveBeenCalledTimes(1);
    expect(secureStorage.items.get('token')).toBe('tok');
  });
});
