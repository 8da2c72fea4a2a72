import { cmpStore } from '../cmp';
import { coreSettings } from '../settings';

import { _PermutiveStore } from './PermutiveStore';
import {
  STORAGE_REPORT_SCRIPT,
  htmlAttribute,
  permutiveSetupScript,
  scriptLiteral,
} from '../audiencePage/pageScripts';

/** Given with the page's consent call; a label, not a secret. */
export const CONSENT_TOKEN_LABEL = 'NERIO_CORE_CONSENT';

/**
 * The audience page: Permutive's loader, the ad-library bridge, the consent the reader gave and
 * the report of the page's storage after each page view; then the SDK and the host's scripts.
 */
export function getHtml(additionalScripts: string): string {
  const sdkUrl = _PermutiveStore.permutiveScriptUrl;
  const { apiKey, workspaceId } = coreSettings().permutive;
  const optIn = cmpStore.permutiveAllowed === true;
  const setup = `
${permutiveSetupScript(apiKey, workspaceId)}
window.permutive.consent({ opt_in: ${optIn}, token: ${scriptLiteral(CONSENT_TOKEN_LABEL)} });
${STORAGE_REPORT_SCRIPT}`;
  return `<!DOCTYPE html>
<html lang="fi">
<head>
<script>${setup}
</script>
<script async src="${htmlAttribute(sdkUrl)}"></script>
${additionalScripts}
<meta name="viewport" content="width=device-width, initial-scale=1.0">
</head>
<body></body>
</html>`;
}
