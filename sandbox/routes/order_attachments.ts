/*
 * Takes files as base64 text inside JSON, holds the decoded bytes in memory and serves them back
 * by id. Upload and delete run in a scope with the customer guard, while the download route sits
 * outside it. Both sides work on the one map made at registration, which is why it is passed to
 * registerUploads.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { customerGuard } from '../customer_guard';
import { notFound, ok, originOf, unprocessable } from '../envelope';
import { bodyText } from '../request_body';

type WithCustomer = { Params: { customerId: string } };
type WithAttachment = { Params: { customerId: string; attachmentId: string } };

interface HeldAttachment {
  externalId: string;
  kind: 'photo' | 'file';
  name: string;
  mime: string;
  bytes: Buffer;
}

/**
 * This is 5,242,880 bytes after decoding. The body limit below follows as 6,990,507 + 65,536 =
 * 7,056,043 bytes, so a file of the full size still fits in a request.
 */
const maxBytes = 5 * 1024 * 1024;
// Base64 grows a file by a third; the JSON around it is small.
const bodyLimit = Math.ceil((maxBytes * 4) / 3) + 64 * 1024;
/**
 * Buffer.from does not throw on bad base64, so this pattern and the length test have to catch it.
 * A data URL prefix or line breaks fail it.
 */
const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;

const mimeTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  pdf: 'application/pdf',
  docx: 'application/msword',
  xlsx: 'application/vnd.ms-excel',
  txt: 'text/plain',
};

/** Photos and files uploaded for an order request, held for this run. */
export async function registerOrderAttachmentRoutes(app: FastifyInstance): Promise<void> {
  // Entries stay until they are deleted or the process ends.
  const held = new Map<string, HeldAttachment>();

  await app.register(async (scoped) => {
    scoped.addHook('preHandler', customerGuard);
    registerUploads(scoped, held);
  });

  // Unguarded so that pictures load without a token; the ids are random.
  app.get<{ Params: { attachmentId: string } }>(
    '/order-attachments/:attachmentId',
    async (request, reply) => {
      const attachment = held.get(request.params.attachmentId);
      if (!attachment) return notFound(reply, 'This attachment is not there.');
      return reply.type(attachment.mime).send(attachment.bytes);
    },
  );
}

function registerUploads(app: FastifyInstance, held: Map<string, HeldAttachment>): void {
  app.post<WithCustomer>(
    '/customers/:customerId/order-attachments',
    { bodyLimit },
    async (request, reply) => {
      const name = bodyText(request.body, 'name').trim();
      const file = bodyText(request.body, 'file');
      if (name === '') return unprocessable(reply, 'The file needs a name.');
      // Padded base64 comes in groups of four characters, so any other length means text that was
      // cut off or left unpadded.
      if (file === '' || file.length % 4 !== 0 || !base64Pattern.test(file)) {
        return unprocessable(reply, 'The file could not be read.');
      }
      const bytes = Buffer.from(file, 'base64');
      // Measured on the decoded bytes, not the longer text; exactly 5 MB still passes.
      if (bytes.length > maxBytes) return unprocessable(reply, 'Attach a file under 5 MB.');
      const dot = name.lastIndexOf('.');
      // The type goes by the last ending of the name: "Plan.v2.PDF" gives pdf and so
      // application/pdf. A name without a dot, or with an ending that is not listed, is refused
      // below.
      const mime = (dot < 0 ? undefined : mimeTypes[name.slice(dot + 1).toLowerCase()]) ?? '';
      if (mime === '')
        return unprocessable(reply, 'Attach a photo, PDF, Word, Excel or text file.');
      const attachment: HeldAttachment = {
        externalId: `att-${randomUUID()}`,
        kind: mime.startsWith('image/') ? 'photo' : 'file',
        name,
        mime,
        bytes,
      };
      held.set(attachment.externalId, attachment);
      return reply.code(201).send(
        ok({
          externalId: attachment.externalId,
          kind: attachment.kind,
          name,
          mime,
          size: bytes.length,
          url: `${originOf(request)}/api/v1.0/order-attachments/${attachment.externalId}`,
          width: null,
          height: null,
        }),
      );
    },
  );

  app.delete<WithAttachment>(
    '/customers/:customerId/order-attachments/:attachmentId',
    async (request, reply) => {
      // Map.delete answers false for an id that is not held, so one call both tests and removes;
      // deleting twice gives not found.
      if (!held.delete(request.params.attachmentId)) {
        return notFound(reply, 'This attachment is not there.');
      }
      return ok(null);
    },
  );
}
