// The option tables of the project list's drop-down filter: project level, commission type and
// sales progress, each one multiple-choice group.

import type { TitleTagsModel } from '@/ui/TitleTags';

const group = (title: string, tags: readonly [string, string][]): TitleTagsModel =>
  Object.freeze({ title, multiple: true, tags: Object.freeze(tags.map(([label, value]) => Object.freeze({ label, value }))) });

export const DropFilterTags = Object.freeze({
  dropFilterTagsProjectGrade: group('项目级别', [
    ['A级', 'A'],
    ['B级', 'B'],
    ['C级', 'C'],
  ]),
  dropFilterTagsCommissionType: group('佣金类型', [
    ['现佣', 'current'],
    ['结佣', 'settlement'],
  ]),
  dropFilterTagsSalesProgress: group('销售进度', [
    ['在售现房', 'existing_houses_on_sale'],
    ['在售期房', 'future_houses_on_sale'],
    ['认筹中', 'soliciting'],
    ['待售', 'for_sale'],
    ['尾盘', 'tail_plate'],
    ['招商', 'attractive_investment'],
    ['售罄', 'sell_out'],
  ]),
});
