// What the clue and the resource filters share: the list of chosen values turned into the
// one text a query carries.

/** "" for an empty list; otherwise removes the absent entries from the list itself and joins the rest with ",". */
export function toStringsByList(list: unknown[]): string {
  for (let i = list.length - 1; i >= 0; i--) if (list[i] === null || list[i] === undefined) list.splice(i, 1);
  return list.map(String).join(',');
}

/** The chosen values of every group, each list new. */
export const copySelection = (selection: unknown[][]): unknown[][] => selection.map((group) => [...group]);
