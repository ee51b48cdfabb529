import { isRecord, recordsOf, shownText as text } from '../../foundation/records';

export type AttendeeLabelKey =
  | 'SCREENS.PROFILE.VIEW_USER_PROFILE.COMPANY'
  | 'SCREENS.PROFILE.VIEW_USER_PROFILE.TITLE'
  | 'SCREENS.PROFILE.VIEW_USER_PROFILE.WORKPHONE'
  | 'SCREENS.PROFILE.VIEW_USER_PROFILE.CELLPHONE'
  | 'SCREENS.PROFILE.VIEW_USER_PROFILE.EMAIL'
  | 'SCREENS.PROFILE.VIEW_USER_PROFILE.TWITTER'
  | 'SCREENS.PROFILE.VIEW_USER_PROFILE.ADDRESS'
  | 'SCREENS.PROFILE.VIEW_USER_PROFILE.BIO';

export interface AttendeeRow {
  label: AttendeeLabelKey;
  value: string;
}

/**
 * The rows of another attendee's profile, in their order: only texts with something in them, the
 * cell phone and the e-mail only when the attendee made them public, and the address of the parts
 * that are set.
 */
export function attendeeRows(profile: unknown): AttendeeRow[] {
  if (!isRecord(profile)) return [];
  const address = [profile.streetAddress, profile.city, profile.state, profile.zip]
    .map(text)
    .filter((part): part is string => part !== undefined)
    .join(', ');
  const rows: [AttendeeLabelKey, string | undefined][] = [
    ['SCREENS.PROFILE.VIEW_USER_PROFILE.COMPANY', text(profile.company)],
    ['SCREENS.PROFILE.VIEW_USER_PROFILE.TITLE', text(profile.title)],
    ['SCREENS.PROFILE.VIEW_USER_PROFILE.WORKPHONE', text(profile.workPhone)],
    [
      'SCREENS.PROFILE.VIEW_USER_PROFILE.CELLPHONE',
      profile.isCellPhonePublic === true ? text(profile.cellPhone) : undefined,
    ],
    [
      'SCREENS.PROFILE.VIEW_USER_PROFILE.EMAIL',
      profile.isEmailPublic === true ? text(profile.email) : undefined,
    ],
    ['SCREENS.PROFILE.VIEW_USER_PROFILE.TWITTER', text(profile.twitterHandle)],
    ['SCREENS.PROFILE.VIEW_USER_PROFILE.ADDRESS', address === '' ? undefined : address],
    ['SCREENS.PROFILE.VIEW_USER_PROFILE.BIO', text(profile.bio)],
  ];
  return rows
    .filter((row): row is [AttendeeLabelKey, string] => row[1] !== undefined)
    .map(([label, value]) => ({ label, value }));
}

/** The attendee's documents: the stored files of the answer. */
export function attendeeFiles(files: unknown): Record<string, unknown>[] {
  return recordsOf(files);
}
