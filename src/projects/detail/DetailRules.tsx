// The detail page's rules-and-information block: one row each for "带客规则", "项目描述",
// "项目动态" (with the latest news item), "项目资料" and "项目成员", each title opening its page.

import type { ReactNode } from 'react';
import { useNavigator } from '@/navigation';
import type { ProjectData, ProjectInfoArticles } from '@/records/entities/Project';
import { htmlToText } from '@/ui/htmlToText';
import { TitleBox } from '@/ui/TitleBox';
import { shownText } from '@/ui/format';
import { articleDate } from '../articleDate';
import styles from './DetailRules.module.css';

/** One row of the rules-and-information block: its title row, then a grey line and/or a part. */
function BuildRule({ title, context, contextWidget, isDivider = true }: { title: ReactNode; context?: string | null; contextWidget?: ReactNode; isDivider?: boolean }) {
  return (
    <div className={isDivider ? `${styles.rule} ${styles.ruleDivider}` : styles.rule}>
      {title}
      {context !== null && context !== undefined && <div className={styles.ruleText}>{context}</div>}
      {contextWidget}
    </div>
  );
}

/** The news item the detail page shows: the last article of the list, or none. */
export function latestArticle(project: ProjectData): ProjectInfoArticles | null {
  return project.articles?.at(-1) ?? null;
}

function LatestNews({ project }: { project: ProjectData }) {
  const article = latestArticle(project);
  if (!article) return null;
  return (
    <div className={styles.news} data-testid="latest-news">
      <div className={styles.newsDate}>{articleDate(article.createdAt)}</div>
      <div className={styles.newsTitle}>{shownText(article.title)}</div>
      <div className={styles.newsText}>{htmlToText(article.content ?? '')}</div>
    </div>
  );
}

/** The block's rows, in order; each title opens its page with the project's data. */
export function RulesSection({ project: p }: { project: ProjectData }) {
  const navigator = useNavigator();
  return (
    <section className={styles.rules}>
      <BuildRule
        title={<TitleBox title="带客规则" onTap={() => void navigator.pushNamed('BuildingCustomerRolePage', { data: p })} />}
        context={shownText(p.followRule)}
      />
      <BuildRule
        title={<TitleBox title="项目描述" onTap={() => void navigator.pushNamed('BuildingDescribePage', { data: p })} />}
        context={shownText(p.description)}
      />
      <BuildRule
        title={<TitleBox title="项目动态" onTap={() => void navigator.pushNamed('BuildingHotPage', { data: p })} />}
        contextWidget={<LatestNews project={p} />}
      />
      <BuildRule
        title={
          <TitleBox
            title="项目资料"
            moreText={`共${p.materials?.length ?? 0}个附件`}
            onTap={() => void navigator.pushNamed('BuildingMaterialPage', { data: p.materials ?? [] })}
          />
        }
      />
      <BuildRule
        isDivider={false}
        title={
          <TitleBox
            title="项目成员"
            moreText={`共${p.managers?.length ?? 0}人`}
            onTap={() => void navigator.pushNamed('BuildingStaffPage', { data: p.managers ?? [] })}
          />
        }
      />
    </section>
  );
}
