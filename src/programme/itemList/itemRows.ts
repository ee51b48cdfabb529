import { mediaFileAddress } from '../../foundation/pictures/fileAddress';
import { filledText, isRecord, readText } from '../../foundation/records';
import { GENERIC_ITEM_LIST_TYPES } from '../../foundation/state/enums';

/** What a press on a row does. */
export type RowAction =
  | { kind: 'takeSurvey'; id: string }
  | { kind: 'takePoll'; id: string }
  | { kind: 'pollResults'; url: string }
  | { kind: 'openFile'; url: string }
  | { kind: 'none' };

/** The mark on the right of a row. */
export type RowMark = 'open' | 'completed' | 'results';

export interface ItemRow {
  label: string;
  mark: RowMark;
  action: RowAction;
}

const NOTHING: RowAction = { kind: 'none' };

/** The row of one list entry, or nothing for an entry that is not a record. */
export function itemRow(item: unknown, type: string, mediaBaseUrl: string): ItemRow | undefined {
  if (!isRecord(item)) return undefined;
  const name = filledText(item.name) ?? filledText(item.question) ?? '';
  const id = filledText(item._id);
  const completed = Boolean(item.isCompleted);

  if (type === GENERIC_ITEM_LIST_TYPES.SURVEY) {
    const label = Array.isArray(item.questions) ? `${name} (${item.questions.length})` : name;
    if (completed) return { label, mark: 'completed', action: NOTHING };
    return { label, mark: 'open', action: id ? { kind: 'takeSurvey', id } : NOTHING };
  }
  if (type === GENERIC_ITEM_LIST_TYPES.POLL) {
    if (completed) {
      // Handed to the in-app browser as it stands; the browser itself loads only web pages.
      const url = readText(item.url);
      return {
        label: name,
        mark: 'results',
        action: url === undefined ? NOTHING : { kind: 'pollResults', url },
      };
    }
    return { label: name, mark: 'open', action: id ? { kind: 'takePoll', id } : NOTHING };
  }
  // Files, and any kind the list does not know.
  const url = mediaFileAddress(mediaBaseUrl, item.url);
  return { label: name, mark: 'open', action: url ? { kind: 'openFile', url } : NOTHING };
}
