/*
 * Checks that the English and Spanish text tables stay interchangeable. Both nested tables are
 * flattened once into dotted keys, and the tests then compare key sets, text content, key shape
 * and placeholders on those flat copies.
 */
import { englishTexts } from './englishTexts';
import { spanishTexts } from './spanishTexts';

// Flattens a nested table to { 'A.B.C': text } so keys can be compared as screens use them.
function flatten(node: object, prefix = ''): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(node)) {
    const key = prefix ? `${prefix}.${name}` : name;
    // typeof null is 'object' too, so without the null check the recursion would throw. A null is
    // kept as a leaf and fails the text test under its own key.
    if (value !== null && typeof value === 'object') Object.assign(out, flatten(value, key));
    else out[key] = value;
  }
  return out;
}

const english = flatten(englishTexts);
const spanish = flatten(spanishTexts);
const keysWith = (table: Record<string, unknown>, text: string) =>
  Object.keys(table).filter((key) => String(table[key]).includes(text));

describe('text tables', () => {
  it('hold the same 363 keys in both languages', () => {
    expect(Object.keys(english)).toHaveLength(363);
    expect(Object.keys(spanish).sort()).toEqual(Object.keys(english).sort());
  });

  it.each([
    ['English', english],
    ['Spanish', spanish],
  ])('%s has a non-empty text under every well-formed key', (_name, table) => {
    for (const [key, text] of Object.entries(table)) {
      // Comparing an object that holds the key makes a failure name the entry at fault.
      expect({ key, ok: typeof text === 'string' && text.trim().length > 0 }).toEqual({
        key,
        ok: true,
      });
      // Two to eight dotted parts of capitals and single underscores: 'A.B_C' passes, while 'A',
      // 'A.b' and 'A.B1' fail.
      expect(key).toMatch(/^[A-Z]+(_[A-Z]+)*(\.[A-Z]+(_[A-Z]+)*){1,7}$/);
    }
  });

  it('uses {{displayName}} in the same keys and no other placeholder', () => {
    expect(keysWith(english, '{{displayName}}')).toHaveLength(4);
    // Unsorted, so these keys must also come in the same order in both tables.
    expect(keysWith(spanish, '{{displayName}}')).toEqual(keysWith(english, '{{displayName}}'));
    for (const text of [...Object.values(english), ...Object.values(spanish)]) {
      expect(String(text).replaceAll('{{displayName}}', '')).not.toMatch(/\{\{|\}\}/);
    }
  });
});
