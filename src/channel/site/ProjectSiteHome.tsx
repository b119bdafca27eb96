// "案场管理": the user's own figures, the good-news ticker and the site entries the user's
// permissions allow, each opened with the project chosen in the header. The first project of
// the site's list is chosen as the page opens; choosing another one only changes what the
// entries hand on (the figures are the user's own and are not asked for again).

import { useState } from 'react';
import { Dropdown } from 'antd-mobile';
import { accessModel } from '@/core/global/models';
import { fetchSceneProjects } from '@/filings/api';
import { FilingProjects } from '@/filings/list/FilingProjects';
import { useNavigator } from '@/navigation';
import type { ProjectData } from '@/records/entities/Project';
import { fetchDashboard, fetchGoodNews } from '@/shell/api';
import { GoodNewsTicker } from '@/shell/home/GoodNewsTicker';
import { DashFigures } from '@/shell/home/DashFigures';
import { HOME_ICONS } from '@/shell/home/entries';
import { CardBox } from '@/ui/CardBox';
import { PageFrame } from '@/ui/PageFrame';
import { TextImgWidget } from '@/ui/TextImgWidget';
import { useLoad } from '@/ui/useLoad';
import { shownSiteEntries } from './siteEntries';
import styles from './ProjectSiteHome.module.css';

export default function ProjectSiteHome() {
  const navigator = useNavigator();
  const figures = useLoad(() => fetchDashboard(), []);
  const goodNews = useLoad(() => fetchGoodNews(), []);
  const sceneProjects = useLoad(async () => (await fetchSceneProjects())?.data?.find((p) => p != null) ?? null, []);
  // The header's choice once the user made one; until then the first project of the site's list.
  const [choice, setChoice] = useState<{ project: ProjectData | null } | null>(null);
  const [open, setOpen] = useState<string | null>(null);
  // Each opening of the panel starts from the project the header shows.

  const project = choice ? choice.project : (sceneProjects.data ?? null);
  const entries = shownSiteEntries(accessModel.access);

  const choose = (chosen: ProjectData | null) => {
    setChoice({ project: chosen });
    setOpen(null);
  };

  return (
    <PageFrame title="案场管理" testId="project-site-home" scroll={false} background="grey" bodyClassName={styles.body}>
      <Dropdown className={styles.header} activeKey={open} onChange={setOpen} getContainer={null}>
        <Dropdown.Item key="project" destroyOnClose title={<span className={styles.projectTitle}>{project?.promotionName || '选择项目'}</span>}>
          <FilingProjects site value={project} onChoose={choose} />
        </Dropdown.Item>
      </Dropdown>
      <div className={styles.content}>
        <div className={styles.dashCard}>
          <DashFigures data={figures.data?.data} tone="onColour" testId="site-dash-card" />
        </div>
        <GoodNewsTicker news={goodNews.data?.data} />
        <CardBox margin="5px 15px">
          <div className={styles.navCard} data-testid="site-entries">
            {entries.map((entry) => (
              <TextImgWidget key={entry.text} text={entry.text} imgPath={`${HOME_ICONS}${entry.icon}`} onTap={() => entry.open(navigator, project)} />
            ))}
          </div>
        </CardBox>
      </div>
    </PageFrame>
  );
}
