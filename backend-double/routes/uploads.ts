/**
 * The signed picture upload: the back end signs (GET api/aws/s3Signature), then the app posts a
 * multipart form straight to the media bucket (POST /media/), the way a browser form upload to an
 * S3 bucket works with a version 2 signature. A signature is for raster pictures only, stores one
 * file, and expires with its policy by the double's clock; the file must start as a picture of the
 * signed type does. Stored files are served by the media routes.
 *
 * Test control, never recorded and reset with the store:
 *   POST /__double/bucket  { location: false } makes the bucket answer without "Location";
 *                          { location: true } brings it back. 204.
 */
import { createHmac, randomBytes } from 'node:crypto';

import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isDeclaredPicture, isPictureType } from '../bucket';
import type { DoubleContext } from '../context';
import type { Collections } from '../fixtures';
import { badRequest, forbidden, isRecord, queryOf, requiredString } from '../http';

const ACCESS_KEY = 'AKIAVELMORADOUBLE000';
const SECRET = 'velmora-double-bucket-secret';
const MAX_FILE_BYTES = 10 * 1024 * 1024;
const SIGNATURE_LIFETIME_MS = 3600_000;

/** The form's fields, in the order the bucket reads them; the file comes last. */
export const FORM_FIELDS = [
  'key',
  'AWSAccessKeyId',
  'acl',
  'policy',
  'signature',
  'Content-Type',
  'file',
] as const;

interface Issued {
  policy: string;
  signature: string;
  contentType: string;
  /** The policy's expiration, in milliseconds. */
  expiresAt: number;
}

interface BucketState {
  issued: Map<string, Issued>;
  location: boolean;
}

// Kept with the seeded data, so a reset of the store forgets every signature and switch.
const states = new WeakMap<Collections, BucketState>();
function bucketState(ctx: DoubleContext): BucketState {
  let state = states.get(ctx.store.data);
  if (!state) {
    state = { issued: new Map(), location: true };
    states.set(ctx.store.data, state);
  }
  return state;
}

/** A key the media routes can serve: the name's odd characters become "_". */
function keyFor(fileName: string): string {
  const safe = fileName.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '_');
  return `uploads/${randomBytes(8).toString('hex')}/${safe}`;
}

const sign = (policy: string) => createHmac('sha1', SECRET).update(policy).digest('base64');

/** One part of the form as the request log keeps it. */
type LoggedPart =
  | { name: string; value: string }
  | { name: string; filename: string; contentType: string; size: number };

export function uploadRoutes(app: FastifyInstance, ctx: DoubleContext): void {
  const { store } = ctx;

  app.get('/api/aws/s3Signature', async (request) => {
    const query = queryOf(request);
    const fileName = requiredString(query, 'fileName');
    const fileType = requiredString(query, 'fileType');
    // Stored files are served from the app's own origin: only raster pictures are signed.
    if (!isPictureType(fileType)) throw badRequest('fileType must be a picture type');
    const key = keyFor(fileName);
    const expiresAt = Date.parse(store.clock.now()) + SIGNATURE_LIFETIME_MS;
    const policy = Buffer.from(
      JSON.stringify({
        expiration: new Date(expiresAt).toISOString(),
        conditions: [
          { bucket: 'media' },
          { key },
          { acl: 'public-read' },
          { 'Content-Type': fileType },
          ['content-length-range', 1, MAX_FILE_BYTES],
        ],
      }),
    ).toString('base64');
    const signature = sign(policy);
    bucketState(ctx).issued.set(key, { policy, signature, contentType: fileType, expiresAt });
    return { s3Key: key, awsAccessKey: ACCESS_KEY, s3Policy: policy, s3Signature: signature };
  });

  app.post('/__double/bucket', async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    if (typeof body.location !== 'boolean') throw badRequest('location must be true or false');
    bucketState(ctx).location = body.location;
    return reply.code(204).send();
  });

  // The form parser only on the bucket's own route.
  app.register(async (bucket) => {
    await bucket.register(fastifyMultipart, {
      limits: { fileSize: MAX_FILE_BYTES, files: 1, parts: FORM_FIELDS.length },
    });

    bucket.post('/media/', async (request: FastifyRequest, reply) => {
      // The form carries its own credentials; a second kind is refused, as the bucket does.
      if (request.headers.authorization !== undefined) {
        throw badRequest('Only one auth mechanism allowed; the Authorization header is refused');
      }
      if (!request.isMultipart()) throw badRequest('A multipart form body is required');

      const logged: LoggedPart[] = [];
      const fields = new Map<string, string>();
      let file: { data: Buffer; filename: string } | undefined;
      for await (const part of request.parts()) {
        const expected = FORM_FIELDS[logged.length];
        if (part.fieldname !== expected) {
          // Drain what is left so the answer can go out.
          if (part.type === 'file') await part.toBuffer();
          throw badRequest(`Form field ${logged.length + 1} must be "${expected}"`);
        }
        if (part.type === 'file') {
          const data = await part.toBuffer();
          file = { data, filename: part.filename };
          logged.push({
            name: part.fieldname,
            filename: part.filename,
            contentType: part.mimetype,
            size: data.length,
          });
        } else {
          const value = String(part.value);
          fields.set(part.fieldname, value);
          logged.push({ name: part.fieldname, value });
        }
      }
      if (request.recorded) request.recorded.body = logged;
      if (logged.length !== FORM_FIELDS.length || !file) {
        throw badRequest(`The form must hold ${FORM_FIELDS.join(', ')}, the file last`);
      }

      const key = fields.get('key') ?? '';
      const issued = bucketState(ctx).issued.get(key);
      if (
        !issued ||
        fields.get('AWSAccessKeyId') !== ACCESS_KEY ||
        fields.get('policy') !== issued.policy ||
        fields.get('signature') !== issued.signature ||
        sign(issued.policy) !== fields.get('signature')
      ) {
        throw forbidden('The request signature does not match');
      }
      if (Date.parse(store.clock.now()) > issued.expiresAt) {
        throw forbidden('Invalid according to Policy: Policy expired');
      }
      if (fields.get('acl') !== 'public-read') throw forbidden('acl must be "public-read"');
      if (fields.get('Content-Type') !== issued.contentType) {
        throw forbidden('Content-Type does not match the signed policy');
      }
      if (file.data.length === 0) throw badRequest('The file is empty');
      if (!isDeclaredPicture(file.data, issued.contentType)) {
        throw badRequest(`The file is not a picture of the type ${issued.contentType}`);
      }

      // One signature, one file: the key cannot be written again.
      bucketState(ctx).issued.delete(key);
      store.media.set(key, { contentType: issued.contentType, data: file.data });
      if (bucketState(ctx).location) reply.header('Location', `${store.mediaBaseUrl}${key}`);
      return reply.code(204).send();
    });
  });
}
