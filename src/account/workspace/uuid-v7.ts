// The ids of the workspace page: every workspace, member and team id it reads is a lower-case UUID of
// version 7, and the page makes the ids of new teams itself from the device time and random bytes.

import { ApiError } from '../api/api-error';

export const uuidV7Pattern = /^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export const uuidV4Pattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

export const clockText = 'Die Gerätezeit kann nicht verwendet werden.';

const timeLimit = 2 ** 48;

/** A fresh version-7 id; two made in the same millisecond are not ordered by any counter. */
export function newUuidV7(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const now = Date.now();
  if (!Number.isSafeInteger(now) || now < 0 || now >= timeLimit) throw new ApiError('clock', clockText);
  for (let index = 0; index < 6; index += 1) bytes[index] = Math.floor(now / 2 ** (8 * (5 - index))) % 256;
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x70;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
