// The worker's world: Node's own Request, FormData and File, as a background worker has them.
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { memoryCaches } from '../../../test-support/memory-caches';
import { readShareInbox, readSharedFile } from './share-inbox';
import { isShareRequest, receiveShare, shareTargetPath } from './share-target';

/**
 * Runs the share target and the inbox reader against one in-memory cache, so whatever the worker
 * side writes is checked through the code the page reads it with. `share` builds the multipart
 * request, `receiveShare` stores its parts and answers with a redirect, and the redirect's address
 * tells the outcomes apart. The last test ties the manifest to the handler, since the two agree
 * only by path and field names.
 */
let storage: ReturnType<typeof memoryCaches>;

const origin = 'https://gelandi.example';

beforeEach(() => {
  // Both modules build absolute keys from `location.origin` when they are called, so it has to
  // exist before a test runs.
  vi.stubGlobal('location', { origin });
  storage = memoryCaches();
  vi.stubGlobal('caches', storage);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Takes pairs instead of an object so that `files` can occur twice. No content type is set by
 * hand: the request derives it, boundary included, from the form.
 */
function share(fields: [string, string | File][]): Request {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  return new Request(`${origin}/share-target`, { method: 'POST', body: form });
}

describe('the share target', () => {
  test('stores each file under a random key with its headers; the page lists and reads them back', async () => {
    // The first name looks like a path. It must come back unchanged, because it travels only in an
    // encoded header and never becomes part of the key.
    const reply = await receiveShare(share([['files', new File(['Hallo'], '../../etc/Chat mit Jana.txt', { type: 'text/plain' })], ['files', new File([new Uint8Array(1536)], 'Foto.jpg', { type: 'image/jpeg' })]]));
    expect([reply.status, reply.headers.get('Location')]).toEqual([303, '/teilen']);
    const keys = [...(storage.stores.get('vornest-share-v1')?.keys() ?? [])];
    // The index entry is filtered out first, as its key has no random part. The 36 characters are
    // those of a UUID.
    expect(keys.filter((key) => key.includes('/share/file/')).every((key) => /\/share\/file\/[0-9a-f-]{36}$/.test(key))).toBe(true);
    const inbox = await readShareInbox();
    // Both files carry the same received time, so their order hangs on the random keys and cannot
    // be expected here.
    expect(inbox?.files.map((file) => [file.name, file.size])).toEqual(
      expect.arrayContaining([
        ['../../etc/Chat mit Jana.txt', 5],
        ['Foto.jpg', 1536],
      ]),
    );
    const chat = inbox?.files.find((file) => file.size === 5);
    await expect((await readSharedFile(chat?.key ?? ''))?.text()).resolves.toBe('Hallo');
  });

  test('a shared text becomes a text file; nothing at all opens the page with unsupported=1', async () => {
    // The absent title is dropped and the two remaining fields are joined by a line break into one
    // file.
    expect((await receiveShare(share([['text', 'Bitte Keller prüfen'], ['url', 'https://example.org/x']]))).headers.get('Location')).toBe('/teilen');
    const inbox = await readShareInbox();
    expect(inbox?.files.map((file) => file.name)).toEqual(['Geteilter Text.txt']);
    await expect((await readSharedFile(inbox?.files[0]?.key ?? ''))?.text()).resolves.toBe('Bitte Keller prüfen\nhttps://example.org/x');
    // Blank text counts as no text, so no part is left and the answer is given before the cache is
    // opened.
    expect((await receiveShare(share([['text', '  ']]))).headers.get('Location')).toBe('/teilen?unsupported=1');
  });

  // The first put stores a.txt, the second rejects on b.txt, and the index is never written. a.txt
  // is still listed by name because the name stands in its own entry's headers.
  test('storing that stops part-way keeps what was stored and opens the page with incomplete=1', async () => {
    let puts = 0;
    // Kept before the global is replaced, so the wrapper can open the real in-memory cache and
    // change nothing but `put`.
    const open = storage.open;
    vi.stubGlobal('caches', {
      open: async (name: string) => {
        const cache = await open(name);
        return {
          ...cache,
          put: (key: string, reply: Response) => {
            puts += 1;
            return puts === 2 ? Promise.reject(new Error('quota')) : cache.put(key, reply);
          },
        };
      },
    });
    const reply = await receiveShare(share([['files', new File(['a'], 'a.txt')], ['files', new File(['b'], 'b.txt')]]));
    expect(reply.headers.get('Location')).toBe('/teilen?incomplete=1');
    vi.stubGlobal('caches', storage);
    expect((await readShareInbox())?.files.map((file) => file.name)).toEqual(['a.txt']);
  });

  // Method and path must both match; each false case breaks just one of them.
  test.each<[string, string, boolean]>([
    ['POST', '/share-target', true],
    ['GET', '/share-target', false],
    ['POST', '/teilen', false],
  ])('%s %s is a share: %s', (method, path, expected) => expect(isShareRequest(new Request(`${origin}${path}`, { method }))).toBe(expected));
});

test("the manifest's share target posts the form fields the handler reads to its path", () => {
  const manifest = JSON.parse(readFileSync(new URL('../../../public/manifest.webmanifest', import.meta.url), 'utf8')) as { share_target: unknown };
  // The whole object is compared, so an added or renamed field fails too. `action` must equal the
  // path `isShareRequest` looks for, and the parameter names must be those `sharedParts` reads
  // from the form.
  expect(manifest.share_target).toEqual({
    action: shareTargetPath,
    method: 'POST',
    enctype: 'multipart/form-data',
    params: { title: 'title', text: 'text', url: 'url', files: [{ name: 'files', accept: ['*/*'] }] },
  });
});
