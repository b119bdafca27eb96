// The ticks of a batch page: record ids in the order ticked, never row positions. When the list
// loads page 1 again only the ticks of records it still shows stay; "反选" inverts over the rows
// shown, in list order.

import { useCallback, useState } from 'react';
import { ticksStillShown, toggledTick } from '@/customers/collab/distributionTicks';

/** The ticks after "反选" over the rows `shownIds`: each ticked row leaves, each other one joins at the end. */
export function invertedTicks(ticked: readonly string[], shownIds: readonly string[]): string[] {
  let next = [...ticked];
  for (const id of new Set(shownIds)) next = next.includes(id) ? next.filter((t) => t !== id) : [...next, id];
  return next;
}

export interface LeadTicks {
  ticked: readonly string[];
  /** Ticks or unticks record `id`. */
  toggle(id: string): void;
  /** "反选" over the ids of the rows shown. */
  invert(shownIds: readonly string[]): void;
  /** A page answer the list accepted: page 1 keeps only the ticks of the ids it shows. */
  onPage(shownIds: readonly string[], page: number): void;
  clear(): void;
}

export function useLeadTicks(): LeadTicks {
  const [ticked, setTicked] = useState<readonly string[]>([]);
  const toggle = useCallback((id: string) => setTicked((current) => toggledTick(current, id)), []);
  const invert = useCallback((shownIds: readonly string[]) => setTicked((current) => invertedTicks(current, shownIds)), []);
  const onPage = useCallback((shownIds: readonly string[], page: number) => {
    if (page === 1) setTicked((current) => ticksStillShown(current, shownIds));
  }, []);
  const clear = useCallback(() => setTicked([]), []);
  return { ticked, toggle, invert, onPage, clear };
}
