// A working copy of a customer filter: every part, its chosen tags, its projects and its
// creator are new objects, so editing the copy leaves the original as it was. The tag groups
// are shared; nobody changes them.

import { StaffListData } from '@/records/entities/StaffList';
import {
  CustomerModelBackground,
  CustomerModelInformation,
  CustomerModelIntention,
  CustomerModelSource,
  CustomerModelStatus,
  FilterData,
  type CustomerModelBase,
} from '../clientFilterModel';

/** The chosen values of every group, each list new; a down-payment band is copied too. */
const copyChoices = (data: unknown[][]): unknown[][] => data.map((list) => list.map((value) => (Array.isArray(value) ? [...value] : value)));

/** A new part of the same kind with the scalar fields of `part` and its own chosen values. */
function copyPart<T extends CustomerModelBase & { data: unknown[][] }>(part: T, make: () => T): T {
  const copy = Object.assign(make(), part);
  copy.data = copyChoices(part.data);
  return copy;
}

export function copyFilterData(filter: FilterData): FilterData {
  const copy = new FilterData();
  copy.status = copyPart(filter.status, () => new CustomerModelStatus());
  copy.intention = copyPart(filter.intention, () => new CustomerModelIntention());
  copy.intention.project = { ...filter.intention.project };
  copy.source = copyPart(filter.source, () => new CustomerModelSource());
  copy.source.source = filter.source.source ? { ...filter.source.source } : null;
  copy.background = copyPart(filter.background, () => new CustomerModelBackground());
  const information = Object.assign(new CustomerModelInformation(), filter.information);
  information.creator = StaffListData.fromJson(filter.information.creator.toJson());
  information.project = { ...filter.information.project };
  copy.information = information;
  return copy;
}
