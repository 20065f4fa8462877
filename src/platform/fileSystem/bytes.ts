/*
 * Converts between bytes and text, as base64 or UTF-8, with base64 done by hand over six-bit
 * groups. Both directions share one alphabet, where a character's index is its six-bit value.
 */
import type { FileEncoding } from './types';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function bytesToBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    // Missing bytes count as zero and their characters become =: the single byte 77 gives TQ==.
    const chunk = (a << 16) | (b << 8) | c;
    out += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63];
    out += i + 1 < bytes.length ? ALPHABET[(chunk >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? ALPHABET[chunk & 63] : '=';
  }
  return out;
}

export function base64ToBytes(text: string): Uint8Array {
  const clean = text.replace(/[\s=]/g, '');
  if (/[^A-Za-z0-9+/]/.test(clean)) throw new Error('Invalid base64 text');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let value = 0;
  let at = 0;
  for (const char of clean) {
    // At most 12 low bits are still unread, so older bits may overflow away. TQ gives 19 and 16,
    // value 1232, and shifting by the 4 left over yields 77.
    value = (value << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[at++] = (value >> bits) & 255;
    }
  }
  return bytes;
}

export const encodeContents = (contents: string, encoding: FileEncoding): Uint8Array =>
  encoding === 'base64' ? base64ToBytes(contents) : new TextEncoder().encode(contents);

export const decodeContents = (bytes: Uint8Array, encoding: FileEncoding): string =>
  encoding === 'base64' ? bytesToBase64(bytes) : new TextDecoder().decode(bytes);
