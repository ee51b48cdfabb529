import { isRecord, readText } from '../../foundation/records';
import { FEATURE_TYPE_ENUM } from '../../foundation/state/enums';
import type { UnreadThread } from '../../foundation/types';

/** One letter group of a people or sponsors list; `letter` is absent for rows sent without one. */
export interface LetterGroup<T> {
  letter: string | undefined;
  key: string;
  data: T[];
}

/** A row of a letter group: the record drawn (the person of a contact) and the item it came from. */
export interface GroupRow {
  key: string;
  person: Record<string, unknown>;
}

const NO_LETTER_KEY = 'letter:none';

/**
 * The items grouped by `firstLetter` exactly as sent, the groups in plain code-unit order ("7" <
 * "A" < "a" < "É"), rows without a text letter in one group after all others, each group keeping
 * the order the items were loaded in.
 */
export function groupByLetter<T>(
  items: readonly T[],
  letterOf: (item: T) => unknown,
): LetterGroup<T>[] {
  const groups = new Map<string | undefined, T[]>();
  for (const item of items) {
    const letter = readText(letterOf(item));
    const group = groups.get(letter);
    if (group) group.push(item);
    else groups.set(letter, [item]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => {
      if (a === b) return 0;
      if (a === undefined) return 1;
      if (b === undefined) return -1;
      return a < b ? -1 : 1;
    })
    .map(([letter, data]) => ({
      letter,
      key: letter === undefined ? NO_LETTER_KEY : `letter:${letter}`,
      data,
    }));
}

/** Whether a contact's person holds the term in its display name, title or company, any case. */
export function contactMatches(person: Record<string, unknown>, term: string): boolean {
  const wanted = term.toLowerCase();
  return [person.displayName, person.title, person.company].some((field) => {
    const text = readText(field);
    return text !== undefined && text.toLowerCase().includes(wanted);
  });
}

/**
 * The sections of a lettered list. A contact row draws its `_contact`, and one without a person is
 * left out; with a term, the contacts list keeps only the contacts that match it. A group left
 * without rows is not drawn.
 */
export function letterSections(
  featureType: string | undefined,
  items: readonly Record<string, unknown>[],
  term: string | undefined,
): LetterGroup<GroupRow>[] {
  const isContacts = featureType === FEATURE_TYPE_ENUM.MY_CONTACTS;
  const rows: (GroupRow & { letter: unknown })[] = [];
  items.forEach((item, index) => {
    const person = isContacts ? item._contact : item;
    if (!isRecord(person)) return;
    if (isContacts && term && !contactMatches(person, term)) return;
    const id = readText(item._id);
    rows.push({ key: id ? `row:${id}` : `row:#${index}`, person, letter: item.firstLetter });
  });
  return groupByLetter(rows, (row) => row.letter).map((group) => ({
    ...group,
    data: group.data.map(({ key, person }) => ({ key, person })),
  }));
}

/** The question as shown: its first character in upper case. */
export function capitalizeFirst(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The unread count of a thread: the first entry whose id, as text, is the thread's. */
export function unreadCountOf(threads: readonly UnreadThread[], threadId: unknown): number {
  const id = readText(threadId);
  if (id === undefined) return 0;
  const entry = threads.find((thread) => String(thread.id) === id);
  return typeof entry?.count === 'number' ? entry.count : 0;
}

/** Marks a thread read in the held counters, in place and without a request. */
export function markThreadRead(threads: UnreadThread[], threadId: string): void {
  for (const thread of threads) {
    if (String(thread.id) === threadId) thread.count = 0;
  }
}
