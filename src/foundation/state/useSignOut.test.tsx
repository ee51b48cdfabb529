import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { secureStorage } from '../../test/fakeSecureStorage';
import { Providers } from '../../test/renderWithProviders';
import { MemoryState } from './MemoryState';
import { useSignOut } from './useSignOut';

function setup(waitForToken: boolean) {
  const leave = jest.fn();
  const { result } = renderHook(() => useSignOut(leave, waitForToken), {
    wrapper: ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>,
  });
  return { signOut: result.current, leave };
}

beforeEach(() => {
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
      let finish = () => undefined as void;
      jest
        .mocked(secureStorage.deleteItem)
        .mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
      const { signOut, leave } = setup(waitForToken);
      let done: Promise<void> = Promise.resolve();
      await act(async () => {
        done = signOut();
      });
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
    for (let i = 0; i < failures; i += 1) {
      jest.mocked(secureStorage.deleteItem).mockRejectedValueOnce(new Error('keystore locked'));
    }
    const { signOut, leave } = setup(true);
    await act(() => signOut());
    expect(leave).toHaveBeenCalledTimes(1);
    expect(secureStorage.deleteItem).toHaveBeenCalledTimes(2);
    if (emptied) expect(secureStorage.items.get('token')).toBe('');
    else expect(secureStorage.items.has('token')).toBe(false);
  });

  it('forgets the unread message counters', async () => {
    MemoryState.getInstance().setUnreadMessages(4);
    MemoryState.getInstance().setUnreadThreads([{ id: 't1', count: 4 }]);
    const { signOut } = setup(false);
    await act(() => signOut());
    expect(MemoryState.getInstance().getUnreadMessages()).toBe(0);
    expect(MemoryState.getInstance().getUnreadThreads()).toEqual([]);
  });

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
