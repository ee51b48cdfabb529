import type { UnreadThread } from '../types';

type SearchReceiver = (term: string | undefined) => void;

interface SearchState {
  setState?: SearchReceiver;
  value?: string;
}

/**
 * Process-wide holder of the unread-message counters and the one search channel from the header's
 * search bar to the list that shows the results. Changing it redraws nothing: readers take its
 * values when they draw.
 */
export class MemoryState {
  private static myInstance: MemoryState | undefined;

  private _unreadMessages = 0;
  private _unreadThreads: UnreadThread[] = [];
  private _searchState: SearchState = {};
  private _searchWatchers = new Set<SearchReceiver>();

  getUnreadThreads(): UnreadThread[] {
    return this._unreadThreads;
  }

  setUnreadThreads(threads: UnreadThread[]): void {
    this._unreadThreads = threads;
  }

  getUnreadMessages(): number {
    return this._unreadMessages;
  }

  setUnreadMessages(count: number): void {
    this._unreadMessages = count;
  }

  /** Makes `receiver` the channel's one receiver; the held term stays. */
  initializeSearchTerm(receiver: SearchReceiver): void {
    this._searchState = { ...this._searchState, setState: receiver };
  }

  resetSearchState(): void {
    this._searchState = {};
  }

  /** Gives the channel up, but only when `receiver` still holds it. */
  releaseSearchTerm(receiver: SearchReceiver): void {
    if (this._searchState.setState === receiver) {
      this._searchState = { value: this._searchState.value };
    }
  }

  submitSearchValue(term: string | undefined): void {
    this._searchState = { ...this._searchState, value: term };
    this._searchState.setState?.(term);
    this._searchWatchers.forEach((watcher) => watcher(term));
  }

  /** Tells `watcher` of every term submitted from now on, whoever sends it; returns the stop. */
  watchSearchValue(watcher: SearchReceiver): () => void {
    this._searchWatchers.add(watcher);
    return () => {
      this._searchWatchers.delete(watcher);
    };
  }

  getSearchStateValue(): string | undefined {
    return this._searchState.value;
  }

  static getInstance(): MemoryState {
    if (!MemoryState.myInstance) {
      MemoryState.myInstance = new MemoryState();
    }
    return MemoryState.myInstance;
  }
}
