/*
 * Serves the menu, the announcements, the policies and the attachments. The two list answers are
 * built with the origin of the request that asked for them. An attachment request looks its name
 * up in the attachments list, turns the entry into bytes from a text held here or from a file on
 * disk, and sends them under the entry's own content type.
 */
import type { HttpHandler } from 'msw';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { endpoint, json, publicEndpoint } from '../core/endpoint';
import {
  announcements,
  attachmentPath,
  attachments,
  policies,
  standardMenu,
} from '../data/announcements';

// Read when asked for: the stand-in runs from the project's folder, in Vitest too.
const filesDir = () => join(process.cwd(), 'standin', 'data', 'files');

/** Pictures drawn for the samples; the documents are made here, small as they are. */
function attachmentBytes(name: string): ArrayBuffer {
  // The ending alone picks the source: .pdf and .doc names get the texts below, any other is read
  // from filesDir, and readFileSync throws if the file is missing. Both texts are declared after
  // this function, which works because it runs only once a request comes in.
  const bytes = name.endsWith('.pdf')
    ? new TextEncoder().encode(holidayCalendarPdf)
    : name.endsWith('.doc')
      ? new TextEncoder().encode(leavePolicyRtf)
      : new Uint8Array(readFileSync(join(filesDir(), name)));
  // slice copies into a new buffer exactly as long as the content, so .buffer carries no bytes
  // beyond it.
  return bytes.slice().buffer;
}

const holidayCalendarPdf = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj',
  '4 0 obj << /Length 60 >> stream',
  'BT /F1 18 Tf 72 760 Td (Pelko Co., Ltd. Holidays 2024) Tj ET',
  'endstream endobj',
  '5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');

const leavePolicyRtf =
  '{\\rtf1\\ansi{\\fonttbl{\\f0 Arial;}}\\f0\\fs24 Pelko Co., Ltd. Leave policy 2024\\par}';

const origin = (url: URL) => url.origin;

export const announcementHandlers: HttpHandler[] = [
  endpoint('get', '/api/mobile/standard-menu', ({ namespace }) => json(standardMenu(namespace))),
  endpoint('get', '/api/announcement-company-active', ({ url }) =>
    json(announcements(origin(url))),
  ),
  endpoint('get', '/api/company-policy-active', ({ url }) => json(policies(origin(url)))),
  // Neither a picture nor a download sends the token.
  publicEndpoint(
    'get',
    `${attachmentPath}:name`,
    () => Promise.resolve(undefined),
    ({ params }) => {
      const attachment = attachments.find((a) => a.name === params.name);
      if (!attachment) return json({ message: 'Not found' }, 404);
      return new Response(attachmentBytes(attachment.name), {
        headers: {
          'Content-Type': attachment.type,
        },
      });
    },
  ),
];
