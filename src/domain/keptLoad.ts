/**
 * `load`, called once and its result kept, for code or data fetched when first needed. After a
 * failure (a page left offline before the chunk came) the next call loads again.
 */
export function keptLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | undefined;
  return () => {
    kept ??= load().catch((error: unknown) => {
      kept = undefined;
      throw error;
    });
    return kept;
  };
}
