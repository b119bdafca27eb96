// The detail page's sales summary: the project's name, its status and type chips, the price
// rule, the opening time and address, and the link to the full information page.

import { RightOutline } from 'antd-mobile-icons';
import { InfoItem } from '@/forms';
import { projectTypeEnums } from '@/core/utils/project';
import type { ProjectData } from '@/records/entities/Project';
import { Tag, TagSizes, TagThemes } from '@/ui/Tag';
import { shownText } from '@/ui/format';
import { ProjectPrice } from './ProjectPrice';
import styles from './DetailSummary.module.css';

/**
 * Draws the top of the page body from an already loaded project and hands the tap on its last
 * button back through onMore, so it does no navigation itself. A null or undefined status gives no
 * chip, while an empty string still passes the check. Each entry of the types list gives a chip in
 * order, and a null or unknown key gives one with blank text. The price lines come from
 * ProjectPrice, one element per attribute, where a rule that yields no line leaves an empty box.
 */
export function Summary({ project, onMore }: { project: ProjectData; onMore: () => void }) {
  return (
    <section className={styles.summary}>
      <h1 className={styles.name}>{shownText(project.promotionName)}</h1>
      <div className={styles.chips}>
        {project.displayStatus !== null && project.displayStatus !== undefined && (
          <Tag text={project.displayStatus} theme={TagThemes.proPrimary} size={TagSizes.middle} />
        )}
        {(project.types ?? []).map((key, i) => (
          <Tag key={i} text={(key && projectTypeEnums.get(key)) || ''} theme={TagThemes.unOrdinary} size={TagSizes.middle} />
        ))}
      </div>
      <div className={styles.lines}>
        {ProjectPrice.buildProjectPriceRuleWidget(project.projectAttribute)}
        <InfoItem label="开盘时间" value={shownText(project.openingTime)} />
        <InfoItem label="开盘地址" value={shownText(project.address)} />
      </div>
      <button type="button" className={styles.moreInfo} onClick={onMore}>
        查看更多楼盘信息
        <RightOutline fontSize={12} />
      </button>
    </section>
  );
}
