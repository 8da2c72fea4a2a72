import type { PermutiveAlias } from './aliases';
import type { LocalStorageMirror } from '@app/audienceSegments';
import {
  STORAGE_REPORT_SCRIPT,
  htmlAttribute,
  permutiveSetupScript,
  scriptLiteral,
} from '@core/audiencePage';

/** Set by the page's consent call; a label, not a secret. */
export const CONSENT_TOKEN_LABEL = 'PELLAVO_APP_CONSENT';

/**
 * One line per entry, writing the copy back into the page before its own scripts run; the
 * entries of a reader who has left go first. Only known keys are touched: in the browser the
 * page shares its storage with the app.
 */
export function restoreStorageScript(
  mirror: LocalStorageMirror | undefined,
  forgottenKeys: readonly string[] = [],
): string {
  const removals = forgottenKeys.map(
    key => `try { localStorage.removeItem(${scriptLiteral(key)}); } catch (e) {}`,
  );
  const lines = Object.entries(mirror ?? {}).map(
    ([key, text]) =>
      `try { localStorage.setItem(${scriptLiteral(key)}, ${scriptLiteral(text)}); } catch (e) {}`,
  );
  return [...removals, ...lines, 'true;'].join('\n');
}

export function identifyScript(aliases: readonly PermutiveAlias[]): string {
  return `try { window.permutive.identify(${scriptLiteral(aliases)}); } catch (e) {}\ntrue;`;
}

export function pageViewScript(page: { universal: object; client: object }): string {
  return `try { window.permutive.addon("web", ${scriptLiteral({ page })}); } catch (e) {}\ntrue;`;
}

export interface PermutivePageOptions {
  apiKey: string;
  workspaceId: string;
  sdkUrl: string;
  aliases: readonly PermutiveAlias[];
}

/** The hidden page: Permutive's loader, the ad-library bridge, identity, consent and reporting. */
export function permutivePageHtml({
  apiKey,
  workspaceId,
  sdkUrl,
  aliases,
}: PermutivePageOptions): string {
  const setup = `
${permutiveSetupScript(apiKey, workspaceId)}
var aliases = ${scriptLiteral(aliases)};
window.permutive.ready(function () {
  if (aliases.length > 0) window.permutive.identify(aliases);
}, "initialised");
window.permutive.consent({ opt_in: true, token: ${scriptLiteral(CONSENT_TOKEN_LABEL)} });
${STORAGE_REPORT_SCRIPT}`;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<script>${setup}
</script>
<script async src="${htmlAttribute(sdkUrl)}"></script>
</head>
<body></body>
</html>`;
}
