// The news tab "动态": the company's news ("公司动态") and its projects' news ("楼盘动态"), two
// paged lists of articles; a card opens its article.

import type { CompanyDynamicData } from '@/records/entities/CompanyDynamic';
import { SimpleListView, listResponse } from '@/ui/SimpleListView';
import { fetchNews, type NewsCategoryName } from '../api';
import { NewsCard, NewsSkeleton } from './NewsCard';
import { TabbedLists } from './TabbedLists';

function NewsList({ category }: { category: NewsCategoryName }) {
  return (
    <SimpleListView<CompanyDynamicData>
      handRequest={async (page) => listResponse(await fetchNews(category, page))}
      skeletonCount={10}
      skeletonWidget={<NewsSkeleton />}
      itemBuilder={(article) => <NewsCard article={article} />}
    />
  );
}

const PANES = [
  { title: '公司动态', render: () => <NewsList category="company_news" /> },
  { title: '楼盘动态', render: () => <NewsList category="project_news" /> },
];

export default function DynamicPage() {
  return <TabbedLists title="动态" panes={PANES} testId="dynamic-page" />;
}
