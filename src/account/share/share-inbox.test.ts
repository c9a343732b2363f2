// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { memoryCaches } from '../../../test-support/memory-caches';
import { fileSizeText, isSharedFileKey, readShareInbox, readSharedFile, removeSharedFiles, shareTimeText } from './share-inbox';

/**
 * Exercises the inbox reader, the key check, the removal and the two text formatters against an
 * in-memory cache storage. The cache tests lay entries down with `put`, with `fileHeaders` where
 * the usual headers are wanted, then call the module and compare what it lists, reads or deletes.
 * The module looks up the global `caches` on each call, so stubbing it before a test is enough,
 * even though the module was imported earlier. The formatter tests at the end need no stored
 * entries.
 */
let storage: ReturnType<typeof memoryCaches>;

/**
 * The cache name is written out here instead of taken from the module, so a renamed cache makes
 * these tests fail: entries stored under the old name would no longer be found.
 */
async function put(key: string, body: string, headers: Record<string, string>) {
  const cache = await storage.open('vornest-share-v1');
  await cache.put(key, new Response(body, { headers }));
}

/**
 * A null `at` leaves the time header out altogether, which is a different case from a header whose
 * text is no date. Both must end as an untimed file.
 */
function fileHeaders(name: string, size: string, at: string | null): Record<string, string> {
  const headers: Record<string, string> = { 'X-File-Name': name, 'X-File-Size': size, 'Content-Type': 'text/plain' };
  if (at !== null) headers['X-Share-Received-At'] = at;
  return headers;
}

beforeEach(() => {
  // A new storage for each test keeps entries and the `deleted` record from leaking into the next
  // one.
  storage = memoryCaches();
  vi.stubGlobal('caches', storage);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('reading the inbox', () => {
  test('an empty cache, or one with only the index, has nothing', async () => {
    await expect(readShareInbox()).resolves.toBeNull();
    // The index names a file that has no entry of its own. The list is built from the cache's keys
    // and the index only fills gaps, so the result is still null.
    await put('/share/pending', JSON.stringify({ receivedAt: '2026-10-02T12:00:00Z', files: [{ key: '/share/file/a', name: 'a.txt', size: 3 }] }), {});
    await expect(readShareInbox()).resolves.toBeNull();
  });

  // Stored as c, d, b, a so that insertion order cannot pass for the sorted one. "no date" does
  // not parse, so a joins b as untimed and the two sort by key; then d from 1 October comes before
  // c from 2 October.
  test('untimed files first in key order, then oldest first; no inbox time while one is untimed', async () => {
    await put('/share/file/c', 'ccc', fileHeaders('c.txt', '3', '2026-10-02T12:00:00Z'));
    await put('/share/file/d', 'dd', fileHeaders('d.txt', '2', '2026-10-01T12:00:00Z'));
    await put('/share/file/b', 'b', fileHeaders('b.txt', '1', null));
    await put('/share/file/a', 'a', fileHeaders('a.txt', '1', 'no date'));
    const inbox = await readShareInbox();
    expect(inbox?.files.map((f) => f.name)).toEqual(['a.txt', 'b.txt', 'd.txt', 'c.txt']);
    expect(inbox?.receivedAt).toBeNull();
  });

  // The inbox time is taken from the last file after sorting, here x, and handed back as the
  // stored text without reformatting.
  test('with every file timed the inbox time is the newest; keys come back absolute', async () => {
    await put('/share/file/x', 'x', fileHeaders('x.txt', '1', '2026-10-02T12:00:00Z'));
    await put('/share/file/y', 'y', fileHeaders('y.txt', '1', '2026-10-01T12:00:00Z'));
    const inbox = await readShareInbox();
    expect(inbox?.receivedAt).toBe('2026-10-02T12:00:00Z');
    expect(inbox?.files[0]?.key).toBe(`${location.origin}/share/file/y`);
  });

  // Name and size fall back separately. "%E0%A4%A" makes decoding throw, and "007", "-1" and "1e3"
  // miss the plain digit pattern although `Number` would accept them. The size "0" is valid and
  // must win over the index's 12, which it does because only null falls through. No case has a
  // time header, so the time comes from the index throughout.
  test.each<[string, Record<string, string>, string, number | null]>([
    ['a broken percent escape', { 'X-File-Name': '%E0%A4%A', 'X-File-Size': '007' }, 'Aus dem Index.txt', 12],
    ['an empty name, size -1', { 'X-File-Name': '', 'X-File-Size': '-1' }, 'Aus dem Index.txt', 12],
    ['no name, size 1e3', { 'X-File-Size': '1e3' }, 'Aus dem Index.txt', 12],
    ['an encoded name, size 0', { 'X-File-Name': 'Bericht%20%C3%BC.pdf', 'X-File-Size': '0' }, 'Bericht ü.pdf', 0],
  ])('headers with %s fall back to the index where they fail', async (_name, headers, name, size) => {
    await put('/share/pending', JSON.stringify({ receivedAt: '2026-10-02T12:00:00Z', files: [{ key: `${location.origin}/share/file/1`, name: 'Aus dem Index.txt', size: 12 }] }), {});
    await put('/share/file/1', 'x', headers);
    const inbox = await readShareInbox();
    expect(inbox?.files).toEqual([{ key: `${location.origin}/share/file/1`, name, size, receivedAt: '2026-10-02T12:00:00Z' }]);
  });

  // The broken index is swallowed and adds nothing. `/share/file-x` shows that the prefix's
  // closing slash counts: the path begins alike but lies outside `/share/file/`.
  test('without an index or headers: "Geteilte Datei", no size, no time; entries under other paths are never listed', async () => {
    await put('/share/pending', 'not json', {});
    await put('/share/file/1', 'x', {});
    await put('/share/other', 'x', fileHeaders('other.txt', '1', null));
    await put('/share/file-x', 'x', fileHeaders('near.txt', '1', null));
    const inbox = await readShareInbox();
    expect(inbox?.files).toEqual([{ key: `${location.origin}/share/file/1`, name: 'Geteilte Datei', size: null, receivedAt: null }]);
  });

  // The keys are valid on purpose: reading and removing check them first, and a bad key would fail
  // with the other error before the storage is asked for.
  test('without response cache storage every operation fails with share_storage_unavailable', async () => {
    vi.stubGlobal('caches', undefined);
    await expect(readShareInbox()).rejects.toThrow('share_storage_unavailable');
    await expect(readSharedFile('/share/file/1')).rejects.toThrow('share_storage_unavailable');
    await expect(removeSharedFiles(['/share/file/1'])).rejects.toThrow('share_storage_unavailable');
  });
});

describe('keys, reading and removing', () => {
  // Keys are resolved against the origin before the prefix is compared. So `share/file/abc`
  // without its slash passes, while `/share/file/../pending` becomes `/share/pending` and fails.
  test.each<[string, boolean]>([
    ['/share/file/abc', true],
    ['share/file/abc', true],
    ['https://elsewhere.example/share/file/abc', false],
    ['/share/pending', false],
    ['/share/file/../pending', false],
    ['/start', false],
  ])('isSharedFileKey(%s) is %s', (key, expected) => expect(isSharedFileKey(key)).toBe(expected));

  test('a file reads back, a vanished one is null, a foreign key fails', async () => {
    await put('/share/file/1', 'Hallo', {});
    await expect((await readSharedFile('/share/file/1'))?.text()).resolves.toBe('Hallo');
    await expect(readSharedFile('/share/file/2')).resolves.toBeNull();
    await expect(readSharedFile('https://elsewhere.example/share/file/1')).rejects.toThrow('invalid_shared_file_key');
  });

  test('removing deletes each distinct key once in order and leaves the index; one foreign key stops it all', async () => {
    await put('/share/pending', '{"files":[]}', {});
    await put('/share/file/1', '1', {});
    await put('/share/file/2', '2', {});
    // The first key is valid and still must not be deleted, since the whole list is checked before
    // the cache is opened.
    await expect(removeSharedFiles(['/share/file/1', '/start'])).rejects.toThrow('invalid_shared_file_key');
    expect(storage.deleted).toEqual([]);
    // The third key is the absolute form of the first. Both resolve to one address, so two
    // deletions remain, in the order of first appearance: 2, then 1.
    await removeSharedFiles(['/share/file/2', '/share/file/1', `${location.origin}/share/file/2`]);
    expect(storage.deleted).toEqual([`${location.origin}/share/file/2`, `${location.origin}/share/file/1`]);
    expect([...(storage.stores.get('vornest-share-v1')?.keys() ?? [])]).toEqual([`${location.origin}/share/pending`]);
  });
});

// The unit changes exactly at 1024 and 1,048,576. 5,500,000 / 1,048,576 is about 5.245, shown with
// one decimal as 5,2.
test.each<[number | null, string]>([
  [null, 'Größe unbekannt'],
  [0, '0 B'],
  [1023, '1023 B'],
  [1024, '1,0 KB'],
  [1536, '1,5 KB'],
  [1_048_576, '1,0 MB'],
  [5_500_000, '5,2 MB'],
])('fileSizeText(%s) is %s', (size, text) => expect(fileSizeText(size)).toBe(text));

test('shareTimeText: day, month, hour and minute, or "Zeitpunkt unbekannt"', () => {
  // A time without a zone is parsed as local time and formatted as local time, so the expected
  // text holds wherever the test runs.
  expect(shareTimeText('2026-10-02T14:20:00')).toBe('02.10., 14:20');
  expect(shareTimeText('gestern')).toBe('Zeitpunkt unbekannt');
  expect(shareTimeText(null)).toBe('Zeitpunkt unbekannt');
});
