const WORD = /[A-Za-z0-9_]/;
const SEPARATORS = new Set(['.', '-']);

function isWordChar(ch: string): boolean {
  return WORD.test(ch);
}

/**
 * A run of word characters, then further runs each preceded by at most one "." or "-". Scanned in
 * one pass so that a long hostile input cannot stall the UI thread.
 */
function isDottedName(text: string): boolean {
  if (text.length === 0) return false;
  let previousWasWord = false;
  for (const ch of text) {
    if (isWordChar(ch)) {
      previousWasWord = true;
    } else if (SEPARATORS.has(ch) && previousWasWord) {
      previousWasWord = false;
    } else {
      return false;
    }
  }
  return previousWasWord;
}

function isEnding(label: string): boolean {
  return (label.length === 2 || label.length === 3) && [...label].every(isWordChar);
}

export function isValidEmail(text: string): boolean {
  if (typeof text !== 'string' || text.length === 0) return false;
  const at = text.indexOf('@');
  if (at < 0 || at !== text.lastIndexOf('@')) return false;
  const local = text.slice(0, at);
  const domainAndEndings = text.slice(at + 1);
  if (!isDottedName(local)) return false;

  // The domain is a dotted name followed by one or more ".xx" / ".xxx" endings. An ending is also
  // a valid label of the name, so the address passes exactly when the last label is an ending and
  // every label before it is a label of a dotted name: one linear pass.
  const labels = domainAndEndings.split('.');
  const last = labels.pop();
  if (last === undefined || labels.length === 0 || !isEnding(last)) return false;
  return labels.every(isDottedName);
}

export function isValidPassword(text: string): boolean {
  return typeof text === 'string' && text.length >= 3;
}
