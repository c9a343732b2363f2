// The installed app's share target, run by the background worker: another app POSTs a multipart form to
// `shareTargetPath`; every shared file is stored in the share cache under a random key (never its name, which
// comes from the other app) with its four headers, a shared text becomes a text file, the index is written,
// and the answer sends the browser on to `/teilen`, with `incomplete=1` when storing stopped part-way and
// `unsupported=1` when the hand-over held neither a file nor text.

import { shareCacheName, shareFilePrefix, shareIndexPath } from './share-inbox';

export const shareTargetPath = '/share-target';

const sharedTextName = 'Geteilter Text.txt';

interface Stored {
  key: string;
  name: string;
  size: number;
}

function sharedParts(form: FormData): { files: File[]; text: string } {
  const files = form.getAll('files').filter((part): part is File => typeof part !== 'string' && part.size >= 0);
  const text = ['title', 'text', 'url']
    .map((field) => form.get(field))
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join('\n');
  return { files, text };
}

function seeOther(path: string): Response {
  return new Response(null, { status: 303, headers: { Location: path } });
}

/** Whether a request is a share the worker should answer with `receiveShare`. */
export function isShareRequest(request: Request): boolean {
  return request.method === 'POST' && new URL(request.url).pathname === shareTargetPath;
}

export async function receiveShare(request: Request): Promise<Response> {
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return seeOther('/teilen?unsupported=1');
  }
  const { files, text } = sharedParts(form);
  const parts = [...files];
  if (text !== '') parts.push(new File([text], sharedTextName, { type: 'text/plain;charset=utf-8' }));
  if (parts.length === 0) return seeOther('/teilen?unsupported=1');

  const receivedAt = new Date().toISOString();
  const stored: Stored[] = [];
  try {
    const cache = await caches.open(shareCacheName);
    for (const part of parts) {
      const key = new URL(`${shareFilePrefix}${crypto.randomUUID()}`, globalThis.location.origin).href;
      const name = part.name === '' ? 'Geteilte Datei' : part.name;
      await cache.put(
        key,
        new Response(part, {
          headers: {
            'X-File-Name': encodeURIComponent(name),
            'X-File-Size': String(part.size),
            'X-Share-Received-At': receivedAt,
            'Content-Type': part.type === '' ? 'application/octet-stream' : part.type,
          },
        }),
      );
      stored.push({ key, name, size: part.size });
    }
    const index = { receivedAt, files: stored };
    await cache.put(new URL(shareIndexPath, globalThis.location.origin).href, new Response(JSON.stringify(index), { headers: { 'Content-Type': 'application/json' } }));
  } catch {
    // What is stored stays; the page says the rest needs sharing again.
    return seeOther('/teilen?incomplete=1');
  }
  return seeOther('/teilen');
}
