// "项目资料": the project's sales materials, one card each with the icon of its file kind,
// its name and the kit's download button, which saves the file and opens it.

import type { ProjectMaterials } from '@/records/entities/Project';
import { assetUrl } from '@/ui/assetUrl';
import { CardBox } from '@/ui/CardBox';
import { DownloadFileExample } from '@/ui/DownloadFileExample';
import { shownText } from '@/ui/format';
import { materialExtension, materialIcon } from './materialFiles';
import { PageFrame } from '@/ui/PageFrame';
import styles from './BuildingMaterialPage.module.css';

function BuildCard({ icon, name, url }: { icon: string; name: string; url: string }) {
  return (
    <CardBox>
      <div className={styles.card} data-testid="material-card">
        <img className={styles.icon} src={assetUrl(icon)} alt="" data-icon={icon} />
        <div className={styles.name}>{name}</div>
        <DownloadFileExample url={url} name={name} extension={materialExtension(url)} buttonType="elevated" />
      </div>
    </CardBox>
  );
}

export default function BuildingMaterialPage({ data }: { data: readonly (ProjectMaterials | null)[] }) {
  return (
    <PageFrame title="项目资料" testId="building-material-page">
      <div className={styles.list}>
        {data.map((material, i) => (
          <BuildCard key={i} icon={materialIcon(material?.mime)} name={shownText(material?.name)} url={shownText(material?.url)} />
        ))}
      </div>
    </PageFrame>
  );
}
