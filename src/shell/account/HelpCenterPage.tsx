// "帮助中心": the paged list of help articles; a row opens the article.

import { RightOutline } from 'antd-mobile-icons';
import { useNavigator } from '@/navigation';
import { BuildLineFLSkeleton, SimpleListView, listResponse } from '@/ui/SimpleListView';
import { PageFrame } from '@/ui/PageFrame';
import type { HelpCenterData } from '@/records/entities/HelpCenter';
import { fetchHelpCenterPage } from '../api';
import shared from './AccountPages.module.css';
import styles from './HelpCenterPage.module.css';

/**
 * Kept outside the component so every render hands the list the same function. The page number
 * goes to the fetch unchanged, and listResponse turns the answer into the form the list takes.
 */
const handRequest = async (page: number) => listResponse<HelpCenterData>(await fetchHelpCenterPage(page));

/**
 * A row without an id is still drawn as a button, but its tap stops at the id check and pushes
 * nothing; a missing title is drawn as empty text instead of failing.
 */
export default function HelpCenterPage() {
  const navigator = useNavigator();
  return (
    <PageFrame title="帮助中心" testId="help-center-page" background="grey" scroll={false} bodyClassName={shared.web}>
        <SimpleListView<HelpCenterData>
          handRequest={handRequest}
          skeletonCount={30}
          skeletonWidget={<BuildLineFLSkeleton />}
          separatorBuilder={() => <div className={styles.divider} />}
          itemBuilder={(row) => (
            <button type="button" className={styles.row} onClick={() => row.id && void navigator.pushNamed('HelpCenterDetails', { id: row.id })}>
              <span className={styles.title}>{row.title ?? ''}</span>
              <RightOutline className={styles.chevron} />
            </button>
          )}
        />
    </PageFrame>
  );
}
