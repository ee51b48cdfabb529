/*
 * Checks the unread counters' starting values and the rules of the search channel: one receiver at
 * a time, a held term that outlives its receiver, and a release that counts only for the current
 * holder. Apart from the identity check, the cases build their own instance, so no term or
 * receiver leaks from one to the next.
 */
import { MemoryState } from './MemoryState';

describe('MemoryState', () => {
  it('is one instance with empty counters until a poll stores some', () => {
    const state = MemoryState.getInstance();
    expect(MemoryState.getInstance()).toBe(state);
    expect(new MemoryState().getUnreadThreads()).toEqual([]);
    expect(new MemoryState().getUnreadMessages()).toBe(0);
  });

  it('keeps a term submitted with no receiver without handing it to a later one', () => {
    const state = new MemoryState();
    state.submitSearchValue('ana');
    const receiver = jest.fn();
    state.initializeSearchTerm(receiver);
    expect(receiver).not.toHaveBeenCalled();
    expect(state.getSearchStateValue()).toBe('ana');
  });

  it('hands terms to the last receiver only, and forgets both on reset', () => {
    const state = new MemoryState();
    const first = jest.fn();
    const second = jest.fn();
    state.initializeSearchTerm(first);
    state.initializeSearchTerm(second);
    state.submitSearchValue('leo');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('leo');
    state.resetSearchState();
    // After the reset this submit reaches nobody, so `second` stays at its one call from 'leo'.
    state.submitSearchValue(undefined);
    expect(second).toHaveBeenCalledTimes(1);
    expect(state.getSearchStateValue()).toBeUndefined();
  });

  it('a receiver that lets go does not drop the one that took over', () => {
    const state = new MemoryState();
    const hidden = jest.fn();
    const visible = jest.fn();
    state.initializeSearchTerm(hidden);
    state.initializeSearchTerm(visible);
    // `visible` has already replaced `hidden`, so this release matches no holder and must change
    // nothing.
    state.releaseSearchTerm(hidden);
    state.submitSearchValue('x');
    expect(visible).toHaveBeenCalledWith('x');
    state.releaseSearchTerm(visible);
    state.submitSearchValue('y');
    expect(visible).toHaveBeenCalledTimes(1);
    expect(state.getSearchStateValue()).toBe('y');
  });
});
