import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { getBuildType } from '../config/buildType';

/** HMAC-SHA256 of the value's text under the profile's quiz key, as 64 lower-case hex digits. */
export function getHashedKey(value: number | string): string {
  const key = utf8ToBytes(getBuildType().quizHashCode);
  return bytesToHex(hmac(sha256, key, utf8ToBytes(String(value))));
}
