// The sort state of a table and the up and down arrows of a sortable column header. The
// first tap on a column sorts it descending, the next ascending, and so on; a tap on another
// column starts that one descending.

export enum SortType {
  Desc = 'SortType.Desc',
  Aec = 'SortType.Aec',
}

export class Sort {
  field: string | null = null;
  type: SortType | null = null;

  click(field: string): void {
    this.type = field === this.field && this.type === SortType.Desc ? SortType.Aec : SortType.Desc;
    this.field = field;
  }

  /** The up and down arrow colours for `field`. */
  getColor(field: string): [string, string] {
    if (field !== this.field) return ['#DEDEDE', '#DEDEDE'];
    return this.type === SortType.Aec ? ['#0389FF', '#BEE3F6'] : ['#BEE3F6', '#0389FF'];
  }
}

export function DropSort({ field, sort }: { field: string; sort: Sort }) {
  const [up, down] = sort.getColor(field);
  return (
    <svg width="20" height="40" viewBox="0 0 20 40" aria-hidden="true" data-testid={`sort-${field}`}>
      <path d="M10 12 L15 18 L5 18 Z" fill={up} stroke={up} strokeLinejoin="round" strokeWidth="1.5" data-arrow="up" />
      <path d="M10 28 L15 22 L5 22 Z" fill={down} stroke={down} strokeLinejoin="round" strokeWidth="1.5" data-arrow="down" />
    </svg>
  );
}
