/** Whether a newer version of the app is published, and where its store page is. */
export interface UpdateAnswer {
  readonly isNeeded: boolean;
  readonly storeUrl: string;
}

export interface VersionCheck {
  needUpdate(): Promise<UpdateAnswer>;
}

/** Compares dotted version numbers part by part: negative, zero or positive. */
export function compareVersions(a: string, b: string): number {
  const parts = (version: string) => version.split('.').map((part) => parseInt(part, 10) || 0);
  const left = parts(a);
  const right = parts(b);
  for (let at = 0; at < Math.max(left.length, right.length); at += 1) {
    const difference = (left[at] ?? 0) - (right[at] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * A check that knows the published version from the build's settings: an update is
 * offered only when a published version is named and it is newer than this build.
 */
export function settingsVersionCheck(
  appVersion: string,
  publishedVersion: string | null,
  storeUrl: string,
): VersionCheck {
  return {
    needUpdate: async () => ({
      isNeeded: publishedVersion !== null && compareVersions(publishedVersion, appVersion) > 0,
      storeUrl,
    }),
  };
}
