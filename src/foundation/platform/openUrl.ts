import { Linking } from 'react-native';

/** Hands a link to the system opener; a link that cannot be opened changes nothing. */
export async function openWithSystem(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** A "mailto:" link with the address, subject and body each percent-encoded as one URI part. */
export function mailtoLink(address: string, subject: string, body: string): string {
  return `mailto:${encodeURIComponent(address)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
