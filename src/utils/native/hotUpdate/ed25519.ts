import { etc, getPublicKey, hashes, sign, verify } from '@noble/ed25519';
import { sha512 } from '@noble/hashes/sha2.js';

// The small verifier leaves its hash to the caller: Hermes has no WebCrypto.
hashes.sha512 = sha512;

/** Ed25519 over hex texts (keys, signatures and messages), strict RFC 8032 rules. */
export const Ed25519 = {
  /** False for a mismatch and for a key or signature that is no curve point. */
  verify: (signatureHex: string, messageHex: string, publicKeyHex: string): boolean =>
    verify(etc.hexToBytes(signatureHex), etc.hexToBytes(messageHex), etc.hexToBytes(publicKeyHex), {
      zip215: false,
    }),
  sign: (messageHex: string, secretKeyHex: string): string =>
    etc.bytesToHex(sign(etc.hexToBytes(messageHex), etc.hexToBytes(secretKeyHex))),
  publicKeyOf: (secretKeyHex: string): string =>
    etc.bytesToHex(getPublicKey(etc.hexToBytes(secretKeyHex))),
};
