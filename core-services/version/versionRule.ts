// A part is read as the decimal number at its start (12 from "12b"); a part without one
// compares as equal to anything.
function numberAtStart(part: string): number | undefined {
  const value = Number.parseInt(part, 10);
  return Number.isNaN(value) ? undefined : value;
}

/**
 * Whether `configuredVersion` is above the running version, part by part over the running
 * version's parts (a missing configured part counts as 0). Equal versions answer `equalAnswer`:
 * the update rules use true, so the configured version names the highest version to update.
 */
export function compareIfShouldBeUpdated(
  currentAppVersion: string | undefined,
  configuredVersion: string,
  equalAnswer = true,
): boolean {
  if (!currentAppVersion) return false;
  const configured = configuredVersion.split('.');
  const current = currentAppVersion.split('.');
  for (let index = 0; index < current.length; index += 1) {
    const wanted = numberAtStart(configured[index] ?? '0');
    const running = numberAtStart(current[index] ?? '0');
    if (wanted === undefined || running === undefined) continue;
    if (wanted > running) return true;
    if (wanted < running) return false;
  }
  return equalAnswer;
}

export interface VersionRuleInput {
  currentAppVersion: string | undefined;
  versionUpdateActive: boolean;
  versionUpdateShown: boolean;
  /** The configured version of the rule. */
  version: string | undefined;
}

function ruleHolds(input: VersionRuleInput): boolean {
  const { currentAppVersion, versionUpdateActive, versionUpdateShown, version } = input;
  return (
    version !== undefined &&
    currentAppVersion !== undefined &&
    versionUpdateActive &&
    compareIfShouldBeUpdated(currentAppVersion, version) &&
    !versionUpdateShown
  );
}

/** The running version is at or below the forced version. */
export function shouldVersionUpdateBeForced(input: VersionRuleInput): boolean {
  return ruleHolds(input);
}

/** The running version is at or below the recommended version; the caller checks forced first. */
export function shouldVersionUpdateBeReccommended(input: VersionRuleInput): boolean {
  return ruleHolds(input);
}
