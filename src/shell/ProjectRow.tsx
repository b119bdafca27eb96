// One recommended project on the workbench: cover, name, tags and average price.

import { memo } from 'react';
import type { ProjectData } from '@/records/entities/Project';
import { TextHighlight } from '@/ui/TextHighlight';
import { safeWebUrl } from '@/platform/webAddress';
import styles from './ProjectRow.module.css';

/**
 * Looks at the first image only. No images, an empty list, a null entry or a `url` that isn't a
 * string gives null, as does an address `safeWebUrl` turns down; the row then keeps its cover box
 * without an image.
 */
function coverOf(project: ProjectData): string | null {
  const first = project.images?.[0] as { url?: unknown } | null | undefined;
  return typeof first?.url === 'string' ? safeWebUrl(first.url) : null;
}

/** `keyword`, when given, is highlighted in the project's name (the search results). */
export const ProjectRow = memo(function ProjectRow({ project, onTap, keyword = '' }: { project: ProjectData; onTap: (project: ProjectData) => void; keyword?: string }) {
  const cover = coverOf(project);
  // Null tags and tags with a missing or empty name are dropped before the row cuts the list to
  // three, so they use up no place: [null, A, '', B, C, D] shows A, B and C.
  const tags = (project.tags ?? []).map((tag) => tag?.name).filter((name): name is string => Boolean(name));
  // A missing price becomes NaN and a null one 0, and both end as "价格待定" below; "12345.6" becomes
  // 12345.6 and shows as 12346.
  const price = Number(project.averagePrice);
  return (
    <div className={styles.row} role="button" tabIndex={0} onClick={() => onTap(project)}>
      <div className={styles.cover}>{cover && <img src={cover} alt="" loading="lazy" />}</div>
      <div className={styles.info}>
        <div className={styles.name}>
          <TextHighlight text={project.promotionName ?? ''} keyword={keyword} highlightStyle={{ color: 'var(--adm-color-primary)' }} />
        </div>
        <div className={styles.area}>
          {[project.area, project.displayStatus].filter(Boolean).join(' | ')}
        </div>
        <div className={styles.tags}>
          {tags.slice(0, 3).map((tag) => (
            <span key={tag} className={styles.tag}>
              {tag}
            </span>
          ))}
        </div>
        <div className={styles.price}>{Number.isFinite(price) && price > 0 ? `均价 ${Math.round(price)} 元/㎡` : '价格待定'}</div>
      </div>
    </div>
  );
});
