/*
 * Table tests for two helpers behind the lists: `itemRow`, which turns a raw entry into a label, a
 * mark and an action, and `loaderQuery`, which builds the query string of the request. Each table
 * entry begins with a phrase that becomes the test's name through `%s`, followed by the inputs and
 * the expected result. The cases share no changing state, so their order does not matter.
 */
import { itemRow, type ItemRow } from './itemRows';
import { loaderQuery } from './loaderQuery';

const MEDIA = 'https://media.test/';

describe('itemRow', () => {
  // The tuple type keeps the entry `unknown`, just as `itemRow` takes it, so malformed input such
  // as a bare string or an object for a name fits the table. An expected `undefined` means that
  // there is no row at all. Surveys show the count rule: four questions give `Feedback (4)`, an
  // empty array gives `Feedback (0)`, and a missing one gives plain `Feedback`.
  it.each<[string, unknown, string, ItemRow | undefined]>([
    [
      'an open survey, counted',
      { _id: 'sv1', name: 'Feedback', questions: [{}, {}, {}, {}] },
      'survey',
      { label: 'Feedback (4)', mark: 'open', action: { kind: 'takeSurvey', id: 'sv1' } },
    ],
    [
      'a survey without questions, uncounted',
      { _id: 'sv1', name: 'Feedback' },
      'survey',
      { label: 'Feedback', mark: 'open', action: { kind: 'takeSurvey', id: 'sv1' } },
    ],
    [
      'a completed survey, which does nothing',
      { _id: 'sv1', name: 'Feedback', questions: [], isCompleted: true },
      'survey',
      { label: 'Feedback (0)', mark: 'completed', action: { kind: 'none' } },
    ],
    [
      'a survey without _id',
      { name: 'Feedback' },
      'survey',
      { label: 'Feedback', mark: 'open', action: { kind: 'none' } },
    ],
    [
      'an open poll without name, by its question',
      { _id: 'po1', question: 'Coffee or tea?' },
      'polls',
      { label: 'Coffee or tea?', mark: 'open', action: { kind: 'takePoll', id: 'po1' } },
    ],
    [
      'a completed poll, to its results as they stand',
      { _id: 'po1', name: 'Breaks', isCompleted: 1, url: 'javascript:alert(1)' },
      'polls',
      {
        label: 'Breaks',
        mark: 'results',
        action: { kind: 'pollResults', url: 'javascript:alert(1)' },
      },
    ],
    [
      'a completed poll without a url',
      { _id: 'po1', name: 'Breaks', isCompleted: true },
      'polls',
      { label: 'Breaks', mark: 'results', action: { kind: 'none' } },
    ],
    [
      'a poll without _id',
      { question: 'Coffee or tea?' },
      'polls',
      { label: 'Coffee or tea?', mark: 'open', action: { kind: 'none' } },
    ],
    [
      'a file, opened from the bucket',
      { name: 'kit.pdf', url: 'files/kit.pdf' },
      'documents',
      {
        label: 'kit.pdf',
        mark: 'open',
        action: { kind: 'openFile', url: 'https://media.test/files/kit.pdf' },
      },
    ],
    [
      'a file without url',
      { name: 'Slides' },
      'documents',
      { label: 'Slides', mark: 'open', action: { kind: 'none' } },
    ],
    [
      'a file whose key would leave the bucket',
      { name: 'x', url: '../private/x' },
      'documents',
      { label: 'x', mark: 'open', action: { kind: 'none' } },
    ],
    [
      'a file of an unknown kind, completed or not',
      { name: 'kit.pdf', url: 'files/kit.pdf', isCompleted: true },
      'other',
      {
        label: 'kit.pdf',
        mark: 'open',
        action: { kind: 'openFile', url: 'https://media.test/files/kit.pdf' },
      },
    ],
    [
      'a name that is not a text',
      { _id: 'po1', name: { en: 'x' }, question: 7 },
      'polls',
      { label: '', mark: 'open', action: { kind: 'takePoll', id: 'po1' } },
    ],
    ['an entry that is not a record', 'kit.pdf', 'documents', undefined],
  ])('%s', (_case, item, type, row) => {
    // Rows are built anew on each call, so they are compared by value, nested action included.
    expect(itemRow(item, type, MEDIA)).toEqual(row);
  });
});

// An empty session id has to give the same query as an absent one.
describe('loaderQuery', () => {
  it.each([
    ['with a session', 's1', 'eventId=e1&limit=100&skip=0&eventSessionId=s1'],
    ['without one', undefined, 'eventId=e1&limit=100&skip=0'],
    ['with an empty one, left out', '', 'eventId=e1&limit=100&skip=0'],
  ])('%s', (_case, session, query) => {
    // Comparing the whole string also fixes the order of the parameters, with the session last.
    expect(loaderQuery('e1', session)).toBe(query);
  });
});
