// The customers ticked on the batch distribution page: their ids in the order ticked. A tick
// belongs to a customer, never to a place in the list, so a re-sort, a search or a filter
// cannot move it onto someone else.

/** The ticks after a tap on the card of customer `id`: ticked again it leaves, otherwise it joins at the end. */
export function toggledTick(ticked: readonly string[], id: string): string[] {
  return ticked.includes(id) ? ticked.filter((t) => t !== id) : [...ticked, id];
}

/** The ticks kept when the list reloads from page 1: those of the customers it still shows, in their order. */
export function ticksStillShown(ticked: readonly string[], shownIds: Iterable<string>): string[] {
  const shown = new Set(shownIds);
  return ticked.filter((id) => shown.has(id));
}
