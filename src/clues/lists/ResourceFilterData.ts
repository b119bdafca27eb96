// The resource filter: the chosen status and the information rows (name, the key person's
// phone, company), filled from a resource record (`byResource`) and turned into the query of
// the resource list (`toMap`). A filter made by `emptyResourceFilter` adds no key to a query.

import { ResourceDetailEntity } from '@/records/entities/ResourceDetail';
import type { TitleTagsModel } from '@/ui/TitleTags';
import { copySelection, toStringsByList } from './leadFilterBase';

export class ResourceModelStatus {
  /** The chosen values, one list per tag group. */
  selection: unknown[][] = [];

  byResource(resource: ResourceDetailEntity): void {
    this.selection = [[resource.status ?? null]];
  }

  toMap(): Record<string, unknown> {
    return { status: this.selection.length > 0 ? toStringsByList(this.selection[0]) : '' };
  }
}

export class ResourceModelInformation {
  keyPhone: string | null = null;
  name: string | null = null;
  company: string | null = null;

  byResource(resource: ResourceDetailEntity): void {
    this.keyPhone = resource.keyPhone ?? '';
  }

  /** The key person's phone travels as "keyPhone". */
  toMap(): Record<string, unknown> {
    return { keyPhone: this.keyPhone, name: this.name, company: this.company };
  }
}

export class FilterData {
  status = new ResourceModelStatus();
  information = new ResourceModelInformation();

  byResource(resource: ResourceDetailEntity): void {
    this.status.byResource(resource);
    this.information.byResource(resource);
  }

  /** "status", "keyPhone", "name", "company"; empty values stay (the request layer drops them). */
  toMap(): Record<string, unknown> {
    return { ...this.status.toMap(), ...this.information.toMap() };
  }
}

/** A filter filled from an empty resource: it adds nothing to a query. */
export function emptyResourceFilter(): FilterData {
  const filter = new FilterData();
  filter.byResource(ResourceDetailEntity.fromJson({}));
  return filter;
}

/** A working copy: the selection and the information are new objects. */
export function copyResourceFilter(filter: FilterData): FilterData {
  const copy = new FilterData();
  copy.status.selection = copySelection(filter.status.selection);
  copy.information = Object.assign(new ResourceModelInformation(), filter.information);
  return copy;
}

export const ResourceModal = {
  /** The resource statuses, one single-choice group. */
  resourceModelTagsStatus: Object.freeze([
    {
      title: '资源状态 (单选)',
      multiple: false,
      tags: [
        { label: '跟进中', value: 'follow_up' },
        { label: '无效', value: 'invalid' },
      ],
    },
  ]) as readonly TitleTagsModel[],
};
