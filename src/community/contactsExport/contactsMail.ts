import type { TFunction } from 'i18next';

import { filledText, isRecord, readNumber } from '../../foundation/records';

const LABELS = 'SCREENS.GENERICS.GENERIC_LIST.EXPORT_CONTACTS_BUTTON';

type Person = Record<string, unknown>;

/** A value worth a line: a non-empty text or a finite number, as text. */
function lineValue(value: unknown): string | undefined {
  return filledText(value) ?? readNumber(value)?.toString();
}

// Lines after the name, in the mail's order; a line is written only when its value is there.
const LINES: { label: string; value: (person: Person) => unknown }[] = [
  { label: `${LABELS}.COMPANY`, value: (p) => p.company },
  { label: `${LABELS}.TITLE`, value: (p) => p.title },
  { label: `${LABELS}.EMAIL`, value: (p) => (p.isEmailPublic === true ? p.email : undefined) },
  {
    label: `${LABELS}.CELLPHONE`,
    value: (p) => (p.isCellPhonePublic === true ? p.cellPhone : undefined),
  },
  { label: `${LABELS}.WORKPHONE`, value: (p) => p.workPhone },
  { label: `${LABELS}.ADDRESS`, value: (p) => p.streetAddress },
  { label: `${LABELS}.CITY`, value: (p) => p.city },
  { label: `${LABELS}.STATE`, value: (p) => p.state },
  { label: `${LABELS}.ZIPCODE`, value: (p) => p.zip },
];

function contactBlock(person: Person, t: TFunction): string {
  let block = '';
  const name = lineValue(person.displayName);
  if (name !== undefined) block += `${name}\n`;
  for (const line of LINES) {
    const value = lineValue(line.value(person));
    if (value !== undefined) block += `${t(line.label as never)} ${value}\n`;
  }
  return block;
}

/**
 * The body of the contacts mail: one block per contact in the answer's order, an empty line between
 * blocks. Entries without a populated contact, and blocks with nothing to say, are left out.
 */
export function contactsMailBody(items: unknown, t: TFunction): string {
  if (!Array.isArray(items)) return '';
  return items
    .map((item) => (isRecord(item) && isRecord(item._contact) ? item._contact : undefined))
    .filter((person): person is Person => person !== undefined)
    .map((person) => contactBlock(person, t))
    .filter((block) => block !== '')
    .join('\n');
}

/** The subject of the contacts mail. */
export function contactsMailSubject(displayName: unknown, t: TFunction): string {
  const name = typeof displayName === 'string' ? displayName : '';
  return `${t(`${LABELS}.CONTACTS_OF`)} ${name}`;
}
