// The files another app shared into the installed app, as the share target left them in the response cache:
// one entry per file under `/share/file/` with its four headers, and an index at `/share/pending`. This side
// only reads and deletes, and never touches the index. Every key is checked to be one of our own shared
// files before anything is read or deleted, so no other entry of the origin can be reached through it.

export const shareCacheName = 'vornest-share-v1';
export const shareIndexPath = '/share/pending';
export const shareFilePrefix = '/share/file/';
const fallbackName = 'Geteilte Datei';

export interface SharedFile {
  /** The entry's absolute address. */
  key: string;
  name: string;
  size: number | null;
  receivedAt: string | null;
}

export interface ShareInbox {
  files: SharedFile[];
  /** The newest file's time when every file has one. */
  receivedAt: string | null;
}

function origin(): string {
  return globalThis.location.origin;
}

function absolute(key: string): URL | null {
  try {
    return new URL(key, origin());
  } catch {
    return null;
  }
}

export function isSharedFileKey(key: string): boolean {
  const url = absolute(key);
  return url !== null && url.origin === origin() && url.pathname.startsWith(shareFilePrefix);
}

function shareCache(): Promise<Cache> {
  if (typeof caches === 'undefined') return Promise.reject(new Error('share_storage_unavailable'));
  return caches.open(shareCacheName);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function timeOf(value: unknown): string | null {
  return typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : null;
}

interface IndexEntry {
  name: string;
  size: number | null;
  receivedAt: string | null;
}

async function readIndex(cache: Cache): Promise<Map<string, IndexEntry>> {
  const entries = new Map<string, IndexEntry>();
  try {
    const reply = await cache.match(new URL(shareIndexPath, origin()).href);
    const index: unknown = reply ? await reply.json() : null;
    if (!isRecord(index) || !Array.isArray(index.files)) return entries;
    const receivedAt = timeOf(index.receivedAt);
    for (const file of index.files as unknown[]) {
      if (!isRecord(file) || typeof file.key !== 'string' || !isSharedFileKey(file.key)) continue;
      const { name, size } = file;
      entries.set(absolute(file.key)?.href ?? file.key, {
        name: typeof name === 'string' && name !== '' ? name : fallbackName,
        size: typeof size === 'number' && Number.isSafeInteger(size) && size >= 0 ? size : null,
        receivedAt,
      });
    }
  } catch {
    // An index that cannot be read adds nothing; each file still stands on its own entry.
  }
  return entries;
}

function headerName(reply: Response): string | null {
  const raw = reply.headers.get('X-File-Name');
  if (raw === null) return null;
  try {
    const name = decodeURIComponent(raw);
    return name === '' ? null : name;
  } catch {
    return null;
  }
}

function headerSize(reply: Response): number | null {
  const raw = reply.headers.get('X-File-Size');
  if (raw === null || !/^(0|[1-9][0-9]*)$/.test(raw)) return null;
  const size = Number(raw);
  return Number.isSafeInteger(size) ? size : null;
}

function byTimeThenKey(a: SharedFile, b: SharedFile): number {
  const ta = a.receivedAt === null ? null : Date.parse(a.receivedAt);
  const tb = b.receivedAt === null ? null : Date.parse(b.receivedAt);
  if (ta !== tb) {
    if (ta === null) return -1;
    if (tb === null) return 1;
    return ta - tb;
  }
  if (a.key === b.key) return 0;
  return a.key < b.key ? -1 : 1;
}

/** The stored files, untimed first by key, then oldest first; null when none is stored. */
export async function readShareInbox(): Promise<ShareInbox | null> {
  const cache = await shareCache();
  const index = await readIndex(cache);
  const files: SharedFile[] = [];
  for (const request of await cache.keys()) {
    if (!isSharedFileKey(request.url)) continue;
    const reply = await cache.match(request);
    if (!reply) continue;
    const key = absolute(request.url)?.href ?? request.url;
    const listed = index.get(key);
    files.push({
      key,
      name: headerName(reply) ?? listed?.name ?? fallbackName,
      size: headerSize(reply) ?? listed?.size ?? null,
      receivedAt: timeOf(reply.headers.get('X-Share-Received-At')) ?? listed?.receivedAt ?? null,
    });
  }
  if (files.length === 0) return null;
  files.sort(byTimeThenKey);
  const untimed = files.some((file) => file.receivedAt === null);
  return { files, receivedAt: untimed ? null : (files[files.length - 1]?.receivedAt ?? null) };
}

/** The stored content, or null when the entry is gone. */
export async function readSharedFile(key: string): Promise<Blob | null> {
  if (!isSharedFileKey(key)) throw new Error('invalid_shared_file_key');
  const cache = await shareCache();
  const reply = await cache.match(absolute(key)?.href ?? key);
  return reply ? reply.blob() : null;
}

/** Deletes each distinct key once, in order; checks them all before deleting any. */
export async function removeSharedFiles(keys: readonly string[]): Promise<void> {
  if (!keys.every(isSharedFileKey)) throw new Error('invalid_shared_file_key');
  const cache = await shareCache();
  const distinct = [...new Set(keys.map((key) => absolute(key)?.href ?? key))];
  for (const key of distinct) await cache.delete(key);
}

const oneDecimal = new Intl.NumberFormat('de-DE', { minimumFractionDigits: 1, maximumFractionDigits: 1, useGrouping: false });

export function fileSizeText(size: number | null): string {
  if (size === null) return 'Größe unbekannt';
  if (size < 1024) return `${size} B`;
  if (size < 1_048_576) return `${oneDecimal.format(size / 1024)} KB`;
  return `${oneDecimal.format(size / 1_048_576)} MB`;
}

const dayAndTime = new Intl.DateTimeFormat('de-DE', { day: '2-digit', month: '2-digit', hour: '2-digit', minute: '2-digit' });

export function shareTimeText(time: string | null): string {
  const at = time === null ? Number.NaN : Date.parse(time);
  return Number.isNaN(at) ? 'Zeitpunkt unbekannt' : dayAndTime.format(at);
}
