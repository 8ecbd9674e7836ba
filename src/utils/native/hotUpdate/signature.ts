import { Ed25519 } from './ed25519';

export type SignatureCheck = { ok: true } | { ok: false; reason: string };

const HEX_32 = /^[0-9a-f]{64}$/;
const HEX_64 = /^[0-9a-f]{128}$/;

function hexOf(value: unknown): string {
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/**
 * Whether `pkg.signature` is the release key's Ed25519 signature over the 32 bytes of
 * `pkg.packageHash`. Verified in the script, so a shell that skips its own check still installs
 * nothing unsigned. Strict RFC 8032 rules: no non-canonical encodings.
 */
export function checkPackageSignature(
  pkg: { packageHash?: unknown; signature?: unknown } | null | undefined,
  publicKey: string,
): SignatureCheck {
  const key = hexOf(publicKey);
  const hash = hexOf(pkg?.packageHash);
  const signature = hexOf(pkg?.signature);
  if (!HEX_32.test(key)) {
    return { ok: false, reason: 'no valid public key is configured' };
  }
  if (!HEX_32.test(hash)) {
    return { ok: false, reason: 'package hash is missing or malformed' };
  }
  if (!HEX_64.test(signature)) {
    return { ok: false, reason: 'signature is missing or malformed' };
  }
  // A key or signature that is no curve point does not match either.
  return Ed25519.verify(signature, hash, key)
    ? { ok: true }
    : { ok: false, reason: 'signature does not match the package hash' };
}
