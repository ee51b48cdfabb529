// The three fields of a password change and their checks, apart from the screen.

export const PASSWORD_FIELDS = ['old', 'new', 'repeat'] as const;
export type PasswordField = (typeof PASSWORD_FIELDS)[number];

export type PasswordRecord<T> = Record<PasswordField, T>;

/** The stored mark of a field that is too short; the screen shows its own line for it. */
export const TOO_SHORT = 'SCREENS.AUTH.CHANGE_PASSWORD.THREE_CHARACTERS_LONG';
export type FieldError = false | typeof TOO_SHORT;

export const MIN_LENGTH = 3;

export function fieldError(text: string): FieldError {
  return text.length < MIN_LENGTH ? TOO_SHORT : false;
}

export const EMPTY_VALUES: PasswordRecord<string> = Object.freeze({ old: '', new: '', repeat: '' });
export const NO_ERRORS: PasswordRecord<FieldError> = Object.freeze({
  old: false,
  new: false,
  repeat: false,
});
export const ALL_HIDDEN: PasswordRecord<boolean> = Object.freeze({
  old: true,
  new: true,
  repeat: true,
});

export type SaveCheck = 'inputErrors' | 'mismatch' | 'ok';

/** What a press of "Save" finds: a short field first, then a mismatch of the two new ones. */
export function checkPasswords(values: PasswordRecord<string>): {
  errors: PasswordRecord<FieldError>;
  result: SaveCheck;
} {
  const errors = {
    old: fieldError(values.old),
    new: fieldError(values.new),
    repeat: fieldError(values.repeat),
  };
  if (PASSWORD_FIELDS.some((field) => errors[field] !== false)) {
    return { errors, result: 'inputErrors' };
  }
  return { errors, result: values.new === values.repeat ? 'ok' : 'mismatch' };
}
