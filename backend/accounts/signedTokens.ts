// Compact signed tokens (JWT form, HMAC-SHA256) for sessions and for the local provider sign-in.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { base64ToBytes, bytesToBase64 } from '../engine/base64';
import { constantTimeEqual } from './passwordHash';

function base64UrlEncode(bytes: Uint8Array): string {
  return bytesToBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Restores what `base64UrlEncode` dropped: the two swapped characters and the `=` padding up to a
 * multiple of four.
 */
function base64UrlDecode(text: string): Uint8Array {
  // A length of 4n + 2 slices from 1 and adds `==`, 4n + 3 slices from 2 and adds `=`, and a
  // multiple of 4 slices from 3 and adds nothing.
  return base64ToBytes(text.replace(/-/g, '+').replace(/_/g, '/') + '==='.slice((text.length + 3) % 4));
}

function encodeJson(value: unknown): string {
  return base64UrlEncode(utf8ToBytes(JSON.stringify(value)));
}

/**
 * The signature covers the encoded text, not the object, so `verifyToken` can hash the received
 * segments as they came without depending on JSON key order.
 */
export function signToken(payload: Record<string, unknown>, secret: Uint8Array): string {
  const head = `${encodeJson({ alg: 'HS256', typ: 'JWT' })}.${encodeJson(payload)}`;
  return `${head}.${base64UrlEncode(hmac(sha256, secret, utf8ToBytes(head)))}`;
}

/** The payload of a token this backend signed, or null for anything else. */
export function verifyToken(token: unknown, secret: Uint8Array): Record<string, unknown> | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  // Text that cannot be decoded or parsed throws somewhere in here, and the caller gets the same
  // null as for a wrong signature.
  try {
    const expected = hmac(sha256, secret, utf8ToBytes(`${parts[0]}.${parts[1]}`));
    // The signature is checked before the payload is parsed. The header's `alg` is not consulted:
    // HMAC-SHA256 is fixed here. Claims inside the payload are left for the caller to judge.
    if (!constantTimeEqual(expected, base64UrlDecode(parts[2]))) return null;
    const payload = JSON.parse(new TextDecoder().decode(base64UrlDecode(parts[1])));
    // `typeof null` is also 'object', hence the separate null test; a payload that is a bare
    // number or string gives null too.
    return payload !== null && typeof payload === 'object' ? payload : null;
  } catch {
    return null;
  }
}

export function sha256Hex(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}
