// Sign-in tokens: compact JSON Web Tokens signed with HMAC-SHA256 under a secret that lives only as
// long as the server does.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type Claims = Record<string, unknown>;

export interface TokenSigner {
  /** A signed token carrying the claims (and the time it was issued, `iat`). */
  sign(claims: Claims): string;
  /** The claims of a token this signer issued, or null when it is malformed or its signature fails. */
  verify(token: string): Claims | null;
}

const HEADER = { alg: 'HS256', typ: 'JWT' } as const;

function base64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

function parseJson(segment: string): unknown {
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isClaims(value: unknown): value is Claims {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A signer with its own secret; a fresh random one unless given (tests may give one). */
export function createTokenSigner(secret: Buffer = randomBytes(32)): TokenSigner {
  const signature = (signingInput: string): Buffer => createHmac('sha256', secret).update(signingInput).digest();

  return {
    sign(claims) {
      const payload = { ...claims, iat: Math.floor(Date.now() / 1000) };
      const signingInput = `${base64url(JSON.stringify(HEADER))}.${base64url(JSON.stringify(payload))}`;
      return `${signingInput}.${base64url(signature(signingInput))}`;
    },

    verify(token) {
      const parts = token.split('.');
      if (parts.length !== 3) return null;
      const [header, payload, given] = parts;
      const head = parseJson(header);
      if (!isClaims(head) || head.alg !== HEADER.alg) return null;
      const expected = signature(`${header}.${payload}`);
      const actual = Buffer.from(given, 'base64url');
      if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) return null;
      const claims = parseJson(payload);
      return isClaims(claims) ? claims : null;
    },
  };
}
