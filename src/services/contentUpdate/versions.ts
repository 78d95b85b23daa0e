/** Release numbers as the app and the manifest write them: <major>.<minor>.<patch>, plain decimal parts. */
const RELEASE_VERSION = /^(0|[1-9]\d{0,8})\.(0|[1-9]\d{0,8})\.(0|[1-9]\d{0,8})$/;

export function isReleaseVersion(text: string): boolean {
  return RELEASE_VERSION.test(text);
}

/** Negative when `a` is the older release, positive when it is the newer, 0 when they are the same. */
export function compareReleaseVersions(a: string, b: string): number {
  const partsOf = (text: string): number[] => {
    const match = RELEASE_VERSION.exec(text);
    if (match === null) throw new RangeError(`"${text}" is not a release version <major>.<minor>.<patch>`);
    return match.slice(1).map(Number);
  };
  const [left, right] = [partsOf(a), partsOf(b)];
  for (let i = 0; i < 3; i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

/**
 * Whether a published package may replace the content in use: only a higher content version, for an app at
 * least as new as the package asks. So a newer app build's packaged content is never overridden by an older
 * download, and a roll-back is published as a higher version.
 */
export function mayReplace(
  candidate: { version: number; minAppVersion: string },
  versionInUse: number,
  appVersion: string,
): boolean {
  return candidate.version > versionInUse && compareReleaseVersions(candidate.minAppVersion, appVersion) <= 0;
}
