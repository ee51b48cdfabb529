import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { Clock } from './clock';
import { type Collections, seedCollections } from './fixtures';
import { seedId } from './fixtures/ids';
import type { User } from './records';

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

const MEDIA_DIR = path.join(__dirname, 'media');

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeOf(key: string): string {
  return CONTENT_TYPES[path.extname(key).toLowerCase()] ?? 'application/octet-stream';
}

/** The seed files of the media bucket, keyed by their path under media/ with "/" separators. */
function readSeedMedia(): Map<string, StoredFile> {
  const files = new Map<string, StoredFile>();
  for (const entry of readdirSync(MEDIA_DIR, { recursive: true, encoding: 'utf8' })) {
    const file = path.join(MEDIA_DIR, entry);
    if (!statSync(file).isFile()) continue;
    const key = entry.split(path.sep).join('/');
    files.set(key, { contentType: contentTypeOf(key), data: readFileSync(file) });
  }
  return files;
}

/**
 * The double's whole state: the records, the media bucket and the tokens it issued.
 * `reset` puts everything back to the seed, so each test starts from the same data.
 */
export class Store {
  data!: Collections;
  media!: Map<string, StoredFile>;
  /** Stamps the records that routes create; restarted by `reset`. */
  clock!: Clock;
  private tokens = new Map<string, string>();
  private created = 0;
  private publicUrl: string;
  private readonly journeyRecords: boolean;

  /** `journeyRecords`: seed the odd records the tests need beside the demo's. */
  constructor(publicUrl: string, journeyRecords = false) {
    this.publicUrl = publicUrl;
    this.journeyRecords = journeyRecords;
    this.reset();
  }

  /** Address that absolute links in records point at; the server knows it only once it listens. */
  setPublicUrl(url: string): void {
    this.publicUrl = url;
  }

  /** The origin the double is reached at, as a browser names it in "Origin". */
  get origin(): string {
    return new URL(this.publicUrl).origin;
  }

  get mediaBaseUrl(): string {
    return `${this.publicUrl}media/`;
  }

  reset(): void {
    this.data = seedCollections(
      { mediaBaseUrl: this.mediaBaseUrl, publicUrl: this.publicUrl },
      this.journeyRecords,
    );
    this.media = readSeedMedia();
    this.clock = new Clock();
    this.created = 0;
    this.tokens.clear();
  }

  /**
   * A fresh id for a record a route creates. Counted from far above the seed's numbers and never
   * reused before a reset, so an id the app still holds cannot come to mean another record.
   */
  newId(kind: number): string {
    this.created += 1;
    return seedId(kind, 0x800000 + this.created);
  }

  // Random rather than counted: after a reset, a token a browser still holds must not become
  // valid again for somebody else.
  issueToken(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  userIdForToken(token: string): string | undefined {
    return this.tokens.get(token);
  }

  findUser(id: string): User | undefined {
    return this.data.users.find((user) => user._id === id);
  }

  isAttending(userId: string, eventId: string): boolean {
    return this.data.attendances.some((a) => a._user === userId && a._event === eventId);
  }
}
