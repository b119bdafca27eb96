// "项目描述" opened by "查看更多楼盘信息": the basic information (price lines, district, the
// number of house types), then the project's own fields as the project form describes them,
// valued from the project as it arrived. Without the form description only the first part shows.

import { FormDetails, InfoItem, loadFormSchema } from '@/forms';
import type { JsonObject } from '@/records/kit';
import type { ProjectData } from '@/records/entities/Project';
import { intText, shownText } from '@/ui/format';
import { useLoad } from '@/ui/useLoad';
import { ProjectPrice } from '../detail/ProjectPrice';
import { PageFrame } from '@/ui/PageFrame';
import styles from './BuildingInfoPages.module.css';

export interface BuildingInfoPageProps {
  /** The project as its request returned it. */
  data?: JsonObject | null;
  project: ProjectData;
}

/** "3种户型"; a count that did not arrive shows as 0. */
export const houseTypesText = (count: unknown): string => `${intText(count, '0')}种户型`;

export default function BuildingInfoPage({ data, project }: BuildingInfoPageProps) {
  const schema = useLoad(() => loadFormSchema('projects'), []);
  return (
    <PageFrame title="项目描述" testId="building-info-page">
      <div className={styles.content}>
        {FormDetails.buildBox(
          [
            ...ProjectPrice.buildProjectPriceRuleWidget(project.projectAttribute),
            <InfoItem key="area" label="所在区域" value={shownText(project.area)} />,
            <InfoItem key="types" label="售卖户型" value={houseTypesText(project.projectTypesCount)} />,
          ],
          '基本信息',
        )}
        {data && schema.data && FormDetails.buildFormDetails(schema.data, data)}
      </div>
    </PageFrame>
  );
}
