import { isAxiosError } from '../../foundation/http/failures';

/**
 * The first entry of a failed answer's `errors` list, when it is a non-empty text. Entries of any
 * other kind are not shown: the screen's own text stands instead.
 */
export function firstErrorText(error: unknown): string | undefined {
  if (!isAxiosError(error)) return undefined;
  const data: unknown = error.response?.data;
  if (!data || typeof data !== 'object' || !('errors' in data)) return undefined;
  const { errors } = data as { errors: unknown };
  if (!Array.isArray(errors)) return undefined;
  const [first] = errors as unknown[];
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}
