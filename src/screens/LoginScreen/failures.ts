/** A failure's own message, when it has a non-empty one. */
export const failureMessage = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

export const failureCode = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;
