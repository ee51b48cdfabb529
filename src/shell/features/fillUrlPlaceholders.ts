import type { User } from '../../foundation/types';

export type PlaceholderValues = Pick<User, 'firstName' | 'lastName' | 'email'>;

// The order matters: the names go in before the e-mail, as the organisers' forms expect.
const FILLS: [placeholder: string, field: keyof PlaceholderValues][] = [
  ['{{{first_name}}}', 'firstName'],
  ['{{{last_name}}}', 'lastName'],
  ['{{{email}}}', 'email'],
];

/**
 * The address of a "url" feature with the signed-in user's name and e-mail put in: the first
 * occurrence of each placeholder the address holds. A value the user lacks becomes empty text: a
 * placeholder must never reach the outside page.
 */
export function fillUrlPlaceholders(url: string, user: PlaceholderValues | undefined): string {
  return FILLS.reduce((address, [placeholder, field]) => {
    const value = user?.[field];
    const encoded = encodeURIComponent(typeof value === 'string' ? value : '');
    // Encoded text holds no "$", so no replacement pattern can creep in.
    return address.replace(placeholder, encoded);
  }, url);
}
