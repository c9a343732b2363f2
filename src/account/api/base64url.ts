// Base64url without fill characters, the form Web Authentication's JSON uses for its bytes.

export function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const standard = text.replaceAll('-', '+').replaceAll('_', '/');
  // 'AQ' has length 2 and gets two signs. For 'AQID', 4 - 0 gives 4, which the outer remainder
  // turns into none.
  const filled = standard + '='.repeat((4 - (standard.length % 4)) % 4);
  const binary = atob(filled);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function toBase64Url(bytes: ArrayBuffer | ArrayBufferView): string {
  // A view may cover just part of its buffer; without offset and length the neighbouring bytes
  // would be encoded too.
  const view = bytes instanceof ArrayBuffer ? new Uint8Array(bytes) : new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let binary = '';
  for (const byte of view) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}
