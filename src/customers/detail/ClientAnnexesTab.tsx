// The "附件" tab of the customer detail page: the "+" that uploads an annex, then each annex
// with its preview, download and delete.

import { AddOutline } from 'antd-mobile-icons';
import { useNavigator } from '@/navigation';
import { showToast } from '@/core/utils/toast';
import type { ClientDetailEntity } from '@/records/entities/ClientDetail';
import { DownloadFileExample } from '@/ui/DownloadFileExample';
import { shownText } from '@/ui/format';
import { canPreview, fileTypeLabel } from './clientAnnexes';
import type { AnnexChanges } from './useAnnexChanges';
import tab from './clientDetailTab.module.css';
import styles from './ClientAnnexesTab.module.css';

/**
 * Keeps no state of its own: the rows come from `detail`, while the upload, the delete and the
 * flags that disable their buttons come from `changes`. A changed list therefore shows only once
 * the page passes a new `detail`.
 */
export function ClientAnnexesTab({ detail, changes }: { detail: ClientDetailEntity; changes: AnnexChanges }) {
  const navigator = useNavigator();

  // `canPreview` goes by the ending of the address and minds its case: `contract.jpg` opens, while
  // `contract.pdf` and `photo.JPG` get the message to download instead.
  const preview = (url: string) => {
    if (!canPreview(url)) {
      showToast('文件不支持预览，请下载查看');
      return;
    }
    // Nothing here depends on the image page closing, so its promise is dropped.
    void navigator.pushNamed('FileImgPage', { url });
  };

  // A customer without annexes draws just the header. The "+" follows `canUpload`, which is also
  // false until the customer has loaded; "删除" follows `busy`. A row without an id falls back to
  // its index as key.
  return (
    <div className={tab.tabBody}>
      <div className={styles.annexHeader}>
        <span className={tab.dot} />
        <span className={styles.annexTitle}>附件</span>
        <button
          type="button"
          className={styles.addAnnex}
          aria-label="上传附件"
          data-type={changes.annexType}
          disabled={!changes.canUpload}
          onClick={() => void changes.addAnnex()}
        >
          <AddOutline />
        </button>
      </div>
      <div className={styles.divider} />
      {(detail.annexes ?? []).map((annex, index) => (
        <div key={annex.id ?? index} className={styles.annex} data-testid="annex-row">
          <div className={styles.annexLine}>
            <button type="button" className={styles.annexName} onClick={() => preview(annex.url ?? '')}>
              {shownText(annex.name)}
            </button>
            <DownloadFileExample url={annex.url ?? ''} name={annex.name ?? ''} extension="" buttonType="text" />
          </div>
          <div className={styles.annexLine}>
            <span className={styles.annexType}>{fileTypeLabel(annex.type)}</span>
            <button type="button" className={styles.annexDelete} disabled={changes.busy} onClick={() => void changes.deleteAnnex(annex.id ?? '')}>
              删除
            </button>
          </div>
        </div>
      ))}
    </div>
  );
}
