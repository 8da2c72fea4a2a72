import type { Route } from '@app/navigation';
import type { AppUser } from '@app/session';

export async function audioButtonPress(_user: AppUser | undefined, _route: Route): Promise<void> {}
