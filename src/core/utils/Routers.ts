// Going back several pages at once.

import { navigatorKey } from '@/navigation';

export class Routers {
  /**
   * Pops until the count, lowered once per route that comes to the top, reaches zero: so
   * count − 1 routes go (3 returns to the third route from the top; 1 or less pops nothing).
   * The bottom route always stays.
   */
  static navigateBack(count: number): void {
    const navigator = navigatorKey.currentState;
    if (!navigator) return;
    let remaining = count;
    navigator.popUntil(() => --remaining <= 0);
  }
}
