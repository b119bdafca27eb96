// The all-apps page "全部": every entry of the app in six groups, each entry shown only when
// the user holds its permission (or always). Redraws when the permission flags change.

import { useAccessModel } from '@/core/global/models';
import { CardBox } from '@/ui/CardBox';
import { PageFrame } from '@/ui/PageFrame';
import { TextImgWidget } from '@/ui/TextImgWidget';
import { TitleBox } from '@/ui/TitleBox';
import { HOME_ICONS, openEntry, shownGroups } from './entries';
import styles from './DashboardMore.module.css';

export default function DashboardMore() {
  const access = useAccessModel().access;
  return (
    <PageFrame title="全部" testId="dashboard-more" background="grey">
      <div className={styles.groups}>
        {shownGroups(access).map((group) => (
          <CardBox key={group.title} margin="10px 15px 0">
            <section aria-label={group.title}>
              <TitleBox title={group.title} />
              <div className={styles.grid}>
                {group.entries.map((entry) => (
                  <TextImgWidget key={entry.text} text={entry.text} imgPath={`${HOME_ICONS}${entry.icon}`} onTap={() => openEntry(entry.target)} />
                ))}
              </div>
            </section>
          </CardBox>
        ))}
      </div>
    </PageFrame>
  );
}
