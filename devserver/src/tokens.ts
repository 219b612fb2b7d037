import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type AccessClaims = {
  sub: string;
  email: string;
  iat: number;
  exp: number;
  jti: string;
};

const b64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/** HS256 JSON Web Tokens with a secret that lives only as long as the process. */
export class TokenSigner {
  private readonly secret = randomBytes(32);

  sign(claims: AccessClaims): string {
    const head = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64url(JSON.stringify(claims));
    return `${head}.${body}.${this.mac(`${head}.${body}`)}`;
  }

  /** The claims of a token this signer made, or null for anything else. Expiry is the caller's test. */
  verify(token: string): AccessClaims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const expected = Buffer.from(this.mac(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as AccessClaims;
      return typeof claims.jti === 'string' ? claims : null;
    } catch {
      return null;
    }
  }

  private mac(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}

export const randomToken = () => randomBytes(32).toString('base64url');
