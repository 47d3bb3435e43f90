import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The storage key of a setting: the lower-case hex MD5 digest of its name's UTF-8 bytes. */
export function toEncryptedKey(name: string): string {
  return bytesToHex(md5(utf8ToBytes(name)));
}
