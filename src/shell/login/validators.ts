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

  // The endings are the trailing ".xx" / ".xxx" labels; at least one must be there, and the name
  // before them has the local part's shape. Any split that works will do: try each possible count.
  const labels = domainAndEndings.split('.');
  for (let endings = 1; endings < labels.length; endings += 1) {
    const tail = labels.slice(labels.length - endings);
    if (!tail.every(isEnding)) break;
    const name = labels.slice(0, labels.length - endings).join('.');
    if (isDottedName(name)) return true;
  }
  return false;
}

export function isValidPassword(text: string): boolean {
  return typeof text === 'string' && text.length >= 3;
}
