// The project chooser panel of the filing filter: a name search, the projects of the server's
// first page (the user's sales site's with `site`), and "重置" / "确定". A tap on a row makes it
// the pending choice; "确定" reports the pending choice (null when none), "重置" only clears it.
// The pending choice stays through a new search, also when its project is no longer listed.

import { useRef, useState } from 'react';
import type { ProjectData } from '@/records/entities/Project';
import { assetUrl } from '@/ui/assetUrl';
import { ButtonFinish } from '@/ui/ButtonFinish';
import { SearchBar } from '@/ui/SearchBar';
import { useLoad } from '@/ui/useLoad';
import { fetchFilingProjects } from '../api';
import styles from './FilingProjects.module.css';

export interface FilingProjectsProps {
  /** Gets the pending choice on "确定". */
  onChoose: (project: ProjectData | null) => void;
  /** The project chosen so far. */
  value: ProjectData | null;
  /** True: the projects of the user's sales site ("/projects/scene-list"). */
  site: boolean;
}

const NO_PROJECTS: readonly (ProjectData | null)[] = [];

export function FilingProjects({ onChoose, value, site }: FilingProjectsProps) {
  const [pending, setPending] = useState<ProjectData | null>(value);
  const search = useRef('');
  // One loader for every search, so a failed one keeps the projects already shown.
  const load = useLoad(async () => (await fetchFilingProjects(site, search.current))?.data ?? NO_PROJECTS, [site]);
  const projects = (load.data ?? NO_PROJECTS).filter((p): p is ProjectData => p !== null);

  const onSearch = (text: string) => {
    search.current = text;
    load.reload();
  };

  return (
    <div className={styles.panel} data-testid="filing-projects">
      <SearchBar hintText="搜索楼盘名称" margin="10px 15px" onSearch={onSearch} />
      <div className={styles.list} role="listbox">
        {projects.map((project, i) => {
          const chosen = pending !== null && pending.id === project.id;
          return (
            <div key={project.id ?? `row-${i}`} role="option" aria-selected={chosen} className={styles.row} onClick={() => setPending(project)}>
              <span className={styles.name}>{project.promotionName || '--'}</span>
              {chosen && <img src={assetUrl('assets/icons/base/duihao.svg')} alt="" width={15} height={15} />}
            </div>
          );
        })}
      </div>
      <ButtonFinish margin="10px 15px" onReset={() => setPending(null)} onConfirm={() => onChoose(pending)} />
    </div>
  );
}
