// Project labels and the categories of a project's surroundings search.

/** Project type key → its label, in display order. A key not listed has no label. */
export const projectTypeEnums: ReadonlyMap<string, string> = new Map([
  ['residence', '住宅'],
  ['high_end_residence', '中高端住宅'],
  ['luxury_residence', '豪宅'],
  ['apartment', '公寓'],
  ['villa', '别墅'],
  ['shop', '商铺'],
  ['office_building', '写字楼'],
  ['seaview_room', '海景房'],
  ['industry', '工业'],
  ['other', '其他'],
]);

/** One category of the surroundings search. */
export class MapCategory {
  constructor(
    readonly keyword: string,
    readonly category: string,
  ) {}

  /** The form the surroundings request sends: {"keyword": "…", "category": "…"}, unescaped. */
  toString(): string {
    return `{"keyword": "${this.keyword}", "category": "${this.category}"}`;
  }
}

/** The four categories of the surroundings search, in request order. */
export const mapKeywordSimple: readonly MapCategory[] = Object.freeze([
  new MapCategory('公交', '交通设施'),
  new MapCategory('教育', '教育学校'),
  new MapCategory('医院', '医疗保健'),
  new MapCategory('银行', '银行金融'),
]);
