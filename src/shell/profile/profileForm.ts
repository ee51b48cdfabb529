import { isRecord } from '../../foundation/records';
import type { MediaFile } from '../../foundation/types';
import { isValidEmail } from '../login/validators';

/** The fields the own profile loads and sends back, in the order they travel. */
export const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'company',
  'title',
  'bio',
  'twitterHandle',
  'email',
  'isEmailPublic',
  'isCellPhonePublic',
  'cellPhone',
  'avatar',
  'velmoraImage',
  'displayName',
  'isContact',
  'files',
] as const;

export type ProfileField = (typeof PROFILE_FIELDS)[number];
export type ProfileForm = Partial<Record<ProfileField, unknown>>;

export const TEXT_FIELDS = [
  'firstName',
  'lastName',
  'company',
  'title',
  'bio',
  'twitterHandle',
  'cellPhone',
  'email',
] as const;
export type ProfileTextField = (typeof TEXT_FIELDS)[number];

export type FieldErrorKey =
  'SCREENS.PROFILE.USER_PROFILE.FIELD_REQUIRED' | 'SCREENS.PROFILE.USER_PROFILE.INVALID_EMAIL';

const REQUIRED = new Set<ProfileTextField>(['firstName', 'lastName', 'email']);

/** The form as loaded: the profile's own fields only, a missing one left out. */
export function formFromAnswer(answer: unknown): ProfileForm {
  if (!isRecord(answer)) return {};
  const form: ProfileForm = {};
  for (const field of PROFILE_FIELDS) {
    const value = answer[field];
    if (value !== undefined && value !== null) form[field] = value;
  }
  return form;
}

/** The error a typed text shows under its field, or none. */
export function fieldError(field: ProfileTextField, text: string): FieldErrorKey | undefined {
  if (REQUIRED.has(field) && text === '') return 'SCREENS.PROFILE.USER_PROFILE.FIELD_REQUIRED';
  if (field === 'email' && !isValidEmail(text)) return 'SCREENS.PROFILE.USER_PROFILE.INVALID_EMAIL';
  return undefined;
}

/**
 * The body of the save: every field that was loaded or typed (an emptied one as ""), in the
 * fields' order, with the new picture in place of the loaded one. Nothing else of the person
 * (work phone, address) travels.
 */
export function profileBody(form: ProfileForm, newAvatar?: MediaFile): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of PROFILE_FIELDS) {
    const value = field === 'avatar' && newAvatar ? newAvatar : form[field];
    if (value !== undefined) body[field] = value;
  }
  return body;
}

/** A form field as its text box shows it. */
export function fieldText(form: ProfileForm, field: ProfileTextField): string {
  const value = form[field];
  return typeof value === 'string' ? value : '';
}
