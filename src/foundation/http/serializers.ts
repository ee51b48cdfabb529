import qs from 'qs';

// Every key and value is percent-encoded, keys keep their order, and keys whose value is undefined
// or null are left out. Lists go out as repeated `key[]` entries.
const options: qs.IStringifyOptions = {
  arrayFormat: 'brackets',
  encodeValuesOnly: false,
  skipNulls: true,
  format: 'RFC3986',
};

export function objectParamSerializer(params: Record<string, unknown>): string {
  return qs.stringify(params, options);
}

export function arrayParamSerializer(key: string, values: readonly unknown[]): string {
  return qs.stringify({ [key]: values }, options);
}
