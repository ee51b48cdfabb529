/*
 * Drives the send hook through its whole life with requests that the tests settle by hand. A
 * mocked focus effect lets a test leave the screen while the hook stays mounted, which separates
 * losing focus from unmounting. Each case checks the same three results: what `send` resolves to,
 * which outcome callback ran, and whether the guard was released.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useGuardedSend } from './useGuardedSend';

// The screen's focus, driven by the test: shown once drawn, left when `leaveScreen` is called.
let leaveScreen: () => void = () => undefined;
// Jest lifts this call above the imports, so the factory fetches React itself instead of using a
// binding from the top of the file.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusEffect: (effect: () => (() => void) | undefined) =>
      useEffect(() => {
        const blur = effect();
        // Leaving runs the cleanup the hook gave its focus effect, which ends the current showing
        // without unmounting anything.
        leaveScreen = () => blur?.();
        return blur;
      }, [effect]),
  };
});

/**
 * A promise settled from outside. The executor runs at once, so `resolve` and `reject` are
 * assigned before the return, which is what the `!` marks assert.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

function outcome() {
  return { onFailure: jest.fn(), onSuccess: jest.fn() };
}

describe('useGuardedSend', () => {
  it('sends once while a send is on its way, and again once it has ended', async () => {
    const { result } = renderHook(() => useGuardedSend());
    const answer = deferred<string>();
    const request = jest.fn(() => answer.promise);
    const first = outcome();

    let sent!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Both sends run before React can redraw, so `isSending` is still false for the second; it is
    // turned away by the ref, which changes immediately.
    act(() => {
      sent = result.current.send(request, first);
      second = result.current.send(request, outcome());
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.inFlight()).toBe(true);
    expect(result.current.isSending).toBe(true);
    // The refused send answers false straight away, while the first request is still open.
    await expect(second).resolves.toBe(false);

    await act(async () => answer.resolve('stored'));
    await expect(sent).resolves.toBe(true);
    expect(first.onSuccess).toHaveBeenCalledWith('stored');
    expect(first.onFailure).not.toHaveBeenCalled();
    expect(result.current.inFlight()).toBe(false);
    expect(result.current.isSending).toBe(false);

    let again!: boolean;
    await act(async () => {
      again = await result.current.send(() => Promise.resolve('again'), outcome());
    });
    expect(again).toBe(true);
  });

  it('hands the failure over and releases the guard', async () => {
    const { result } = renderHook(() => useGuardedSend());
    const failure = new Error('refused');
    const ended = outcome();

    let sent!: boolean;
    await act(async () => {
      sent = await result.current.send(() => Promise.reject(failure), ended);
    });
    // A failed request does not make `send` reject: the error goes to `onFailure` and the caller
    // gets false, so no catch is needed around it.
    expect(sent).toBe(false);
    expect(ended.onFailure).toHaveBeenCalledWith(failure);
    expect(ended.onSuccess).not.toHaveBeenCalled();
    expect(result.current.inFlight()).toBe(false);
    expect(result.current.isSending).toBe(false);
  });

  it.each([
    ['went through', true],
    ['failed', false],
  ])('says nothing for a send that %s after the screen was left', async (_, ok) => {
    const { result } = renderHook(() => useGuardedSend());
    const answer = deferred<string>();
    const ended = outcome();

    let sent!: Promise<boolean>;
    act(() => {
      sent = result.current.send(() => answer.promise, ended);
    });
    // The screen is left after the send began, so the showing taken at the press is already
    // inactive when the answer lands.
    act(() => leaveScreen());
    await act(async () => (ok ? answer.resolve('late') : answer.reject(new Error('late'))));

    // Whether it went through is still told, for what must follow the answer anyway.
    await expect(sent).resolves.toBe(ok);
    expect(ended.onSuccess).not.toHaveBeenCalled();
    expect(ended.onFailure).not.toHaveBeenCalled();
    // Silence covers the callbacks alone; the guard is still released, or a user coming back to
    // the screen could never send again.
    expect(result.current.inFlight()).toBe(false);
    expect(result.current.isSending).toBe(false);
  });
});
