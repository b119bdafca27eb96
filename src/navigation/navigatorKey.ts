// The one global handle on the navigator, for code without a screen of its own (the 401
// handling, push handlers, the login test). `NavigatorHost` fills it in when it mounts.

import type { Navigator } from './Navigator';

export const navigatorKey: { currentState: Navigator | null } = { currentState: null };
