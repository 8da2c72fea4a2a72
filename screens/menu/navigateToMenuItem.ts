import { navigate } from '@app/navigation';

import type { MenuEntry } from './menuConfig';
import { openOutside } from './openOutside';

/** An entry with an outside link opens it in the system browser; any other opens its screen. */
export function navigateToMenuItem(entry: MenuEntry): void {
  if (entry.externalLink !== undefined) openOutside(entry.externalLink);
  else navigate(entry.route);
}
