// "项目描述" opened by the detail page's description: the name, each price rule's area range
// ("住宅 89～143㎡") and the description as plain text.

import type { ProjectAttribute, ProjectData } from '@/records/entities/Project';
import { shownText } from '@/ui/format';
import { typeLabel } from '../detail/ProjectPrice';
import { PageFrame } from '@/ui/PageFrame';
import styles from './BuildingInfoPages.module.css';

/** A rule's area line: the type's label, a blank, min "～" max and "㎡"; a missing area is 0. */
export function areaRangeText(rule: ProjectAttribute | null | undefined): string {
  return `${typeLabel(rule?.type)} ${shownText(rule?.minArea, '0')}～${shownText(rule?.maxArea, '0')}㎡`;
}

export default function BuildingDescribePage({ data }: { data: ProjectData }) {
  const rules = data.projectAttribute ?? [];
  return (
    <PageFrame title="项目描述" testId="building-describe-page">
      <div className={styles.content}>
        <h2 className={styles.heading}>{shownText(data.promotionName)}</h2>
        <div className={styles.areas} style={{ height: `calc(${Math.max(1, rules.length)} * var(--area-line))` }} data-testid="area-lines">
          {rules.map((rule, i) => (
            <div key={i} className={styles.areaLine}>
              {areaRangeText(rule)}
            </div>
          ))}
        </div>
        <div className={styles.description}>{shownText(data.description)}</div>
      </div>
    </PageFrame>
  );
}
