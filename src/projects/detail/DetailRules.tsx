// The rows of the detail page's rules-and-information block ("带客规则", "项目描述", "项目动态",
// "项目资料", "项目成员"), and the latest news item the "项目动态" row shows.

import type { ReactNode } from 'react';
import type { ProjectData, ProjectInfoArticles } from '@/records/entities/Project';
import { htmlToText } from '@/ui/htmlToText';
import { shownText } from '@/ui/format';
import { articleDate } from '../articleDate';
import styles from './DetailRules.module.css';

/** One row of the rules-and-information block: its title row, then a grey line and/or a part. */
export function BuildRule({ title, context, contextWidget, isDivider = true }: { title: ReactNode; context?: string | null; contextWidget?: ReactNode; isDivider?: boolean }) {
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

export function LatestNews({ project }: { project: ProjectData }) {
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
