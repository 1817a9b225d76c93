/** scrypt's cost (RFC 7914: N, r, p) and the length of the key it derives. */
export interface ScryptParams {
  readonly N: number;
  readonly r: number;
  readonly p: number;
  readonly dkLen: number;
}

/**
 * The working memory scrypt takes, as OpenSSL counts it when it checks a memory limit: the
 * N + 2 blocks of 128·r bytes it mixes and the p blocks it starts from.
 */
export const scryptMemoryBytes = ({ N, r, p }: ScryptParams) => 128 * r * (N + 2 + p);
