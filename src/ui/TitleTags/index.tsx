// Titled groups of chips, each single or multiple choice. The selection is one list of chosen
// values per group; every tap reports a new selection (the one handed in is never changed).
// A chip is chosen, and is unchosen, by the text form of its value, so a number from the
// server matches the text option it stands for.

import { TitleBox } from '../TitleBox';
import { Tag, TagSizes, TagThemes } from '../Tag';

export interface TitleTagModel {
  label: string;
  value: unknown;
}

export interface TitleTagsModel {
  title: string;
  multiple?: boolean;
  tags: readonly TitleTagModel[];
}

/** The selection: one list of chosen values per group. */
export type TitleTagsSelection = unknown[][];

/** The text form a chip's value is compared by. */
export const textOf = (value: unknown): string => (value === null || value === undefined ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value));

export interface TitleTagProps {
  title: string;
  data?: readonly unknown[] | null;
  tags: readonly TitleTagModel[];
  /** The chip and whether it becomes chosen. */
  onChange?: (chip: TitleTagModel, chosen: boolean) => void;
}

export function TitleTag({ title, data, tags, onChange }: TitleTagProps) {
  const chosen = new Set((data ?? []).map(textOf));
  return (
    <div>
      <TitleBox title={title} height={30} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: '10px 5px' }}>
        {tags.map((chip, i) => {
          const on = chosen.has(textOf(chip.value));
          return (
            <Tag
              key={i}
              text={chip.label}
              size={TagSizes.large}
              theme={on ? TagThemes.primary : TagThemes.ordinary}
              onTap={() => onChange?.(chip, !on)}
            />
          );
        })}
      </div>
    </div>
  );
}

/** `data` padded with empty lists to one per group (a copy; a longer list is kept whole). */
export function formatData(data: readonly (readonly unknown[])[] | null | undefined, groups: readonly TitleTagsModel[]): TitleTagsSelection {
  const out = (data ?? []).map((list) => [...(list ?? [])]);
  while (out.length < groups.length) out.push([]);
  return out;
}

/** The selection after a tap on `chip` of group `g`. */
export function tapTitleTag(selection: TitleTagsSelection, groups: readonly TitleTagsModel[], g: number, chip: TitleTagModel, chosen: boolean): TitleTagsSelection {
  const next = formatData(selection, groups);
  if (!groups[g]?.multiple) next[g] = [chip.value];
  else if (chosen) next[g] = [...next[g], chip.value];
  else next[g] = next[g].filter((v) => textOf(v) !== textOf(chip.value));
  return next;
}

export interface TitleTagsProps {
  data?: readonly (readonly unknown[])[] | null;
  groups: readonly TitleTagsModel[];
  onChange?: (selection: TitleTagsSelection) => void;
}

export function TitleTags({ data, groups, onChange }: TitleTagsProps) {
  const selection = formatData(data, groups);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {groups.map((group, g) => (
        <TitleTag
          key={g}
          title={group.title}
          data={selection[g]}
          tags={group.tags}
          onChange={(chip, chosen) => onChange?.(tapTitleTag(selection, groups, g, chip, chosen))}
        />
      ))}
    </div>
  );
}
