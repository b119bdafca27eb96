// The clue filter: the chosen status and the information rows (name, phone, company,
// creator), filled from a clue record (`byClue`) and turned into the query of the clue list
// (`toMap`). A filter made by `emptyClueFilter` adds no key to a query.

import { ClueDetailEntity } from '@/records/entities/ClueDetail';
import { StaffListData } from '@/records/entities/StaffList';
import type { TitleTagsModel } from '@/ui/TitleTags';
import { copySelection, toStringsByList } from './leadFilterBase';

export class ClueModelStatus {
  /** The chosen values, one list per tag group. */
  selection: unknown[][] = [];

  byClue(clue: ClueDetailEntity): void {
    this.selection = [[clue.status ?? null]];
  }

  toMap(): Record<string, unknown> {
    return { status: this.selection.length > 0 ? toStringsByList(this.selection[0]) : '' };
  }
}

export class ClueModelInformation {
  /** The chosen creator; only its "user_id" and its user's names are read. */
  creator: StaffListData = new StaffListData();
  phone: string | null = null;
  name: string | null = null;
  company: string | null = null;

  byClue(clue: ClueDetailEntity): void {
    this.creator.userId = clue.creatorId;
    this.phone = clue.phone ?? '';
  }

  toMap(): Record<string, unknown> {
    return { phone: this.phone, name: this.name, company: this.company, creator_id: this.creator.userId ?? null };
  }
}

export class FilterData {
  status = new ClueModelStatus();
  information = new ClueModelInformation();

  byClue(clue: ClueDetailEntity): void {
    this.status.byClue(clue);
    this.information.byClue(clue);
  }

  /** "status", "phone", "name", "company", "creator_id"; empty values stay (the request layer drops them). */
  toMap(): Record<string, unknown> {
    return { ...this.status.toMap(), ...this.information.toMap() };
  }
}

/** A filter filled from an empty clue: it adds nothing to a query. */
export function emptyClueFilter(): FilterData {
  const filter = new FilterData();
  filter.byClue(ClueDetailEntity.fromJson({}));
  return filter;
}

/** A working copy: the selection, the information and its creator are new objects. */
export function copyClueFilter(filter: FilterData): FilterData {
  const copy = new FilterData();
  copy.status.selection = copySelection(filter.status.selection);
  const information = Object.assign(new ClueModelInformation(), filter.information);
  information.creator = StaffListData.fromJson(filter.information.creator.toJson());
  copy.information = information;
  return copy;
}

export const ClueModel = {
  /** The clue statuses, one single-choice group. */
  clueModelTagsStatus: Object.freeze([
    {
      title: '线索状态 (单选)',
      multiple: false,
      tags: [
        { label: '待处理', value: 'pending' },
        { label: '跟进中', value: 'follow_up' },
        { label: '无效', value: 'invalid' },
        { label: '转为客户', value: 'is_customer' },
      ],
    },
  ]) as readonly TitleTagsModel[],
};
