/*
 * Checks what the app's composers rely on: a signed picture upload, then an avatar, post or
 * comment that names the stored file. The order matters: a signature is fetched with a token, the
 * form is sent to the bucket without one, and the key then goes into the record. The helpers
 * follow that path, and `storedPicture` runs its first two steps together. Tests of refused
 * uploads also fetch the address afterwards, to prove that nothing was kept.
 */
import { Clock, SEED_NOW } from './clock';
import { POST } from './fixtures/feed';
import { EVENT, USER } from './fixtures/ids';
import { LEO, setUpDouble } from './test-support';

const { running, request, control, login, send, getJson } = setUpDouble();

type Json = Record<string, any>;
/** The first bytes of a PNG file, then a little more. */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * The picture test compares the first three bytes; the others are there for realism.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * Begins with text, so it matches none of the picture signatures, whatever type it is declared as.
 */
const SVG = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>');

/**
 * Insists on a 200, so it suits types that can be signed; tests that expect a refusal call the
 * route themselves.
 */
async function signature(token: string, fileName = 'IMG_0042.png', fileType = 'image/png') {
  const query = new URLSearchParams({ fileName, fileType });
  const { status, body } = await getJson<Json>(`aws/s3Signature?${query}`, token);
  expect(status).toBe(200);
  return body;
}

type Field = [string, string | Blob];
/**
 * Builds the form in the order the bucket demands. The tests below depend on the positions: acl
 * and policy are 2 and 3, and the file is last at 6. The type is used both as a field and on the
 * file, so a test that changes it has to sign for the same type.
 */
const formOf = (
  signed: Json,
  type = 'image/png',
  bytes: Uint8Array<ArrayBuffer> = PNG,
): Field[] => [
  ['key', signed.s3Key],
  ['AWSAccessKeyId', signed.awsAccessKey],
  ['acl', 'public-read'],
  ['policy', signed.s3Policy],
  ['signature', signed.s3Signature],
  ['Content-Type', type],
  ['file', new Blob([bytes], { type })],
];

/**
 * Sends no token unless a test adds one through `headers`. The file part is always called
 * IMG_0042.png, even where x.png was signed, so that name is not compared with the key.
 */
function upload(fields: Field[], headers: Record<string, string> = {}) {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, 'IMG_0042.png');
  }
  return request('media/', { method: 'POST', body: form, headers });
}

/** Signs and stores a picture; its key. */
async function storedPicture(token: string): Promise<string> {
  const signed = await signature(token);
  const response = await upload(formOf(signed));
  expect(response.status).toBe(204);
  return signed.s3Key;
}

describe('GET api/aws/s3Signature', () => {
  it.each([
    ['fileName', 'fileType=image%2Fpng'],
    ['fileType', 'fileName=a.png'],
  ])('answers 400 without %s', async (_missing, query) => {
    const { status, body } = await getJson<Json>(`aws/s3Signature?${query}`, await login());
    expect(status).toBe(400);
    expect(body.message).toEqual(expect.any(String));
  });

  it('gives a fresh key each time, under which the name is still readable', async () => {
    const token = await login();
    const first = await signature(token, 'Q&A #2.png');
    const second = await signature(token, 'Q&A #2.png');
    expect(first.s3Key).not.toBe(second.s3Key);
    // The `&`, the space and the `#` each become an underscore, so "Q&A #2.png" ends as
    // "Q_A__2.png". The hexadecimal folder before it is what keeps two uploads of the same name
    // apart.
    expect(first.s3Key).toMatch(/^uploads\/[0-9a-f]+\/Q_A__2\.png$/);
    for (const field of ['awsAccessKey', 's3Policy', 's3Signature']) {
      expect(first[field]).toEqual(expect.any(String));
    }
  });

  // Raster pictures only, in the case the app writes the extension: an SVG can carry a script.
  it.each([
    ['image/png', 200],
    ['image/jpeg', 200],
    ['image/JPG', 200],
    ['image/webp', 200],
    ['image/svg+xml', 400],
    ['text/html', 400],
  ])('signs %s: %i', async (fileType, status) => {
    const query = new URLSearchParams({ fileName: 'x.png', fileType });
    expect((await getJson(`aws/s3Signature?${query}`, await login())).status).toBe(status);
  });
});

describe('POST media/ (the bucket)', () => {
  it('stores a signed picture, names it in "Location", serves it and logs the form in order', async () => {
    const signed = await signature(await login());
    const response = await upload(formOf(signed));
    expect(response.status).toBe(204);
    const location = response.headers.get('location');
    expect(location).toBe(`${running().url}media/${signed.s3Key}`);

    // Read back with a plain fetch and no token, the way an image view would load it.
    const file = await fetch(location!);
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(PNG);

    const log = (await (await control('GET', '__double/requests')).json()) as Json[];
    // The log records the path with its leading slash, and the parts in the order they were sent.
    const sent = log.find((entry) => entry.method === 'POST' && entry.path === '/media/');
    expect(sent?.body.map((part: Json) => part.name)).toEqual([
      'key',
      'AWSAccessKeyId',
      'acl',
      'policy',
      'signature',
      'Content-Type',
      'file',
    ]);
    // The file part is logged by name and size.
    expect(sent?.body[6]).toMatchObject({ filename: 'IMG_0042.png', size: PNG.length });
  });

  // Works on a copy and leaves the given list alone. With 2 and 3 it trades acl and policy, which
  // changes the order but no value.
  const swap = (fields: Field[], a: number, b: number) => {
    const copy = [...fields];
    [copy[a], copy[b]] = [copy[b]!, copy[a]!];
    return copy;
  };
  const replace = (fields: Field[], name: string, value: string) =>
    fields.map(([n, v]): Field => [n, n === name ? value : v]);

  // A form of the wrong shape, with fields out of order or no file, is a 400. A well-shaped one
  // whose values differ from what was signed is a 403.
  it.each([
    ['fields out of order', (f: Field[]) => swap(f, 2, 3), 400],
    ['no file', (f: Field[]) => f.slice(0, 6), 400],
    ['a key it never signed', (f: Field[]) => replace(f, 'key', 'uploads/x/evil.png'), 403],
    ['a changed policy', (f: Field[]) => replace(f, 'policy', 'e30='), 403],
    ['a forged signature', (f: Field[]) => replace(f, 'signature', 'AAAA'), 403],
    ['another access key', (f: Field[]) => replace(f, 'AWSAccessKeyId', 'AKIAOTHER'), 403],
    ['a private acl', (f: Field[]) => replace(f, 'acl', 'private'), 403],
    ['another content type', (f: Field[]) => replace(f, 'Content-Type', 'image/gif'), 403],
  ])('refuses %s and stores nothing', async (_case, change, status) => {
    const signed = await signature(await login());
    const response = await upload(change(formOf(signed)));
    expect(response.status).toBe(status);
    expect((await fetch(`${running().url}media/${signed.s3Key}`)).status).toBe(404);
  });

  // What the bucket holds is what it claims to be: the file's first bytes are checked against
  // the signed type.
  it.each([
    ['PNG bytes signed as image/png', 'image/png', PNG, 204],
    ['JPEG bytes signed as image/JPG', 'image/JPG', JPEG, 204],
    ['JPEG bytes signed as image/png', 'image/png', JPEG, 400],
    ['an SVG document signed as image/png', 'image/png', SVG, 400],
  ])('%s answers %i', async (_case, type, bytes, status) => {
    // The type is signed as written, "image/JPG" included, and the same spelling goes into the
    // form. The bytes then decide: JPEG data signed as PNG fails although both are pictures.
    const query = new URLSearchParams({ fileName: 'x.png', fileType: type });
    const { body: signed } = await getJson<Json>(`aws/s3Signature?${query}`, await login());
    expect((await upload(formOf(signed, type, bytes))).status).toBe(status);
    const served = await fetch(`${running().url}media/${signed.s3Key}`);
    // A refused file must not be readable afterwards either.
    expect(served.status).toBe(status === 204 ? 200 : 404);
  });

  it('stores one file per signature', async () => {
    const signed = await signature(await login());
    expect((await upload(formOf(signed))).status).toBe(204);
    // Reversed, the bytes are no longer a PNG, so a 403 instead of a 400 shows that the spent
    // signature is noticed before the content is looked at. `slice` makes a copy first, because
    // `reverse` works in place and would spoil `PNG` for the other tests.
    expect((await upload(formOf(signed, 'image/png', PNG.slice().reverse()))).status).toBe(403);
    const served = await fetch(`${running().url}media/${signed.s3Key}`);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  it('refuses a signature whose policy has expired by the double’s clock', async () => {
    const signed = await signature(await login());
    // The policy is JSON in base64, so its expiry can be read from the outside.
    const policy = JSON.parse(Buffer.from(signed.s3Policy, 'base64').toString()) as Json;
    // The limit is 3,600,000 ms, one hour, counted from the double's seeded start and not from
    // today's date.
    expect(Date.parse(policy.expiration) - Date.parse(SEED_NOW)).toBeLessThanOrEqual(3600_000);
    // A clock that stands still one second past the expiry, unlike the normal one, which advances
    // with each reading.
    class PastExpiry extends Clock {
      override now(): string {
        return new Date(Date.parse(policy.expiration) + 1000).toISOString();
      }
    }
    // Swapped in after signing, so the signature itself is valid and the upload alone sees the
    // late time.
    running().store.clock = new PastExpiry();
    expect((await upload(formOf(signed))).status).toBe(403);
    expect((await fetch(`${running().url}media/${signed.s3Key}`)).status).toBe(404);
  });

  // The token is a valid one, yet the upload is refused: the bucket goes by the form's own
  // signature, and a client must not send its usual header along.
  it('refuses an Authorization header', async () => {
    const token = await login();
    const signed = await signature(token);
    const response = await upload(formOf(signed), { Authorization: `Bearer ${token}` });
    expect(response.status).toBe(400);
  });

  it('leaves "Location" out while switched so, until a reset', async () => {
    const token = await login();
    await control('POST', '__double/bucket', { location: false });
    const quiet = await upload(formOf(await signature(token)));
    expect(quiet.status).toBe(204);
    expect(quiet.headers.get('location')).toBeNull();

    await control('POST', '__double/reset');
    // Signs in again because the reset has dropped the earlier token.
    const loud = await upload(formOf(await signature(await login())));
    expect(loud.headers.get('location')).toEqual(expect.any(String));
  });

  it('fails on the generic switch', async () => {
    const signed = await signature(await login());
    // Set for POST on this path after the signature was fetched, so the upload is the step that
    // fails.
    await control('POST', '__double/switch', { method: 'POST', path: '/media/', mode: 'fail500' });
    expect((await upload(formOf(signed))).status).toBe(500);
  });
});

describe('the avatar of PUT api/users/me', () => {
  // Falls back to an empty record for a user without an avatar, so the comparisons below have
  // something to read.
  const avatarOf = async (token: string) =>
    ((await getJson<Json>('users/me', token)).body.avatar ?? {}) as Json;

  // Each case turns the key of a fresh upload into the avatar to send. The third ignores the key
  // and sends back what the profile already held, as an unchanged form would.
  it.each([
    [
      'a picture just stored, with its "Location"',
      async (key: string) => ({ url: key, completeUrl: `${running().url}media/${key}` }),
    ],
    ['a picture just stored, without "Location"', async (key: string) => ({ url: key })],
    ['the avatar loaded, sent back', async () => avatarOf(await login())],
  ])('takes %s', async (_case, avatarFor) => {
    const token = await login();
    const avatar = await avatarFor(await storedPicture(token));
    expect((await send('PUT', 'users/me', token, { avatar })).status).toBe(200);
    // The full address is the bucket's own, also in the case that sent none.
    expect(await avatarOf(token)).toMatchObject({
      url: avatar.url,
      completeUrl: `${running().url}media/${avatar.url}`,
    });
  });

  // The first three fail on the key. The last two have a good key but a `completeUrl` that is not
  // the bucket's address for it, and here that is refused, not corrected.
  it.each([
    ['a key never stored', { url: 'uploads/nothing/here.png' }],
    ['a key that climbs out of the bucket', { url: 'uploads/../avatars/ana.png' }],
    ['an outside address as its key', { url: 'https://evil.test/ana.png' }],
    [
      'a stored key with an outside address',
      { url: 'avatars/ana.png', completeUrl: 'https://evil.test/avatars/ana.png' },
    ],
    [
      'a stored key with an address that climbs',
      { url: 'avatars/ana.png', completeUrl: `media/../avatars/ana.png` },
    ],
  ])('refuses %s and keeps the avatar', async (_case, avatar) => {
    const token = await login();
    const before = await avatarOf(token);
    expect((await send('PUT', 'users/me', token, { avatar })).status).toBe(400);
    // Compared with the value read before, so a refusal that had already changed part of the
    // record would show.
    expect(await avatarOf(token)).toEqual(before);
  });
});

describe('POST api/posts', () => {
  it('adds the caller’s post, with a stored photo, at the top of the feed', async () => {
    const token = await login();
    const key = await storedPicture(token);
    // The foreign `completeUrl` is accepted here and replaced by the bucket's address, unlike in
    // an avatar. The spaces around the text are kept as typed.
    const response = await send('POST', 'posts?', token, {
      text: '  Hello from the summit  ',
      _event: EVENT.summit,
      photo: { name: 'IMG_0042.png', type: 'image/png', url: key, completeUrl: 'https://x/y' },
    });
    expect(response.status).toBe(200);
    const created = (await response.json()) as Json;
    expect(created).toMatchObject({
      text: '  Hello from the summit  ',
      _user: { _id: USER.ana },
      photo: { url: key, completeUrl: `${running().url}media/${key}` },
    });

    const { body } = await getJson<{ items: Json[] }>(
      `posts?eventId=${EVENT.summit}&limit=8&skip=0&listType=activity`,
      token,
    );
    // The first item of the first page must be the new post, so the feed runs newest first.
    expect(body.items[0]?._id).toBe(created._id);
  });

  it.each([
    ['no text', { _event: EVENT.summit }, 400],
    ['an empty text', { text: '', _event: EVENT.summit }, 400],
    ['no event', { text: 'Hi' }, 400],
    [
      'a photo that was never stored',
      { text: 'Hi', _event: EVENT.summit, photo: { url: 'nope.png' } },
      400,
    ],
    [
      'an event the caller does not attend',
      { text: 'Hi', _event: '6602a2b3c4d5e6f7020000ff' },
      404,
    ],
  ])('refuses %s with a message', async (_case, body, status) => {
    const response = await send('POST', 'posts', await login(), body);
    expect(response.status).toBe(status);
    expect(((await response.json()) as Json).message).toEqual(expect.any(String));
  });
});

describe('POST api/comment', () => {
  it('takes the author from the token, not from the user record sent', async () => {
    const token = await login(LEO);
    // Leo's token goes with a user record that names Ana. The comment must be Leo's, both in the
    // direct answer and in the list read afterwards.
    const response = await send('POST', 'comment', token, {
      comment: 'Nice one',
      _post: POST.anaNewest,
      _user: { _id: USER.ana, displayName: 'Ana' },
      _event: EVENT.summit,
    });
    expect(response.status).toBe(200);
    const created = (await response.json()) as Json;
    expect(created).toMatchObject({
      comment: 'Nice one',
      _post: POST.anaNewest,
      _user: { _id: USER.leo },
    });

    // This list is read with a POST and an empty body, and it comes as a bare array without
    // `items`.
    const all = (await (await send('POST', 'comment/getAllComments', token, {})).json()) as Json[];
    expect(all.find((c) => c._id === created._id)).toMatchObject({ _user: { _id: USER.leo } });
  });

  // The post must belong to the event named beside it: the kick-off post exists but is refused
  // under the summit. The empty photo has no `url`, so it names no stored file.
  it.each([
    ['no comment', { _post: POST.anaNewest, _event: EVENT.summit }],
    ['a post of another event', { comment: 'x', _post: POST.kickoffWelcome, _event: EVENT.summit }],
    ['an unknown post', { comment: 'x', _post: '665aa2b3c4d5e6f75a0000ff', _event: EVENT.summit }],
    [
      'a photo that was never stored',
      { comment: 'x', _post: POST.anaNewest, _event: EVENT.summit, photo: {} },
    ],
  ])('answers 400 to %s', async (_case, body) => {
    const response = await send('POST', 'comment', await login(), body);
    expect(response.status).toBe(400);
    expect(((await response.json()) as Json).message).toEqual(expect.any(String));
  });

  // The malformed mode keeps the 200, so a client cannot detect it from the status.
  it.each([
    ['fail500', 500],
    ['malformed', 200],
  ])('obeys the %s switch', async (mode, status) => {
    // The switch matches the full path with its /api prefix, whereas `send` is given the route
    // without it.
    await control('POST', '__double/switch', { method: 'POST', path: '/api/comment', mode });
    const response = await send('POST', 'comment', await login(), {
      comment: 'x',
      _post: POST.anaNewest,
      _event: EVENT.summit,
    });
    expect(response.status).toBe(status);
  });
});
