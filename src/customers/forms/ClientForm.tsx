// The frame the add and modify pages share: the title bar with "保存", the server's customer
// form and, under its last row, the photo grid (at most 6 photos, each uploaded as it is
// picked). The page hands in the data loader (modify only), the stored photos of what it
// loaded, and the save; the save runs once at a time, after the photo check and the form's
// own check. A failed load shows no form and no grid, so there is nothing to save.

import { useRef, type ReactNode } from 'react';
import { useRoute } from '@/navigation';
import { uploadImage } from '@/core/api';
import { showToast } from '@/core/utils/toast';
import { FormRender, loadFormSchema, useTFormKey, type FormRecord } from '@/forms';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import { SelectPhotoWidget, submittedPhotos, type SelectPhotoWidgetState } from '@/ui/SelectPhotoWidget';
import { useOnce } from '@/ui/useOnce';
import { submittedValues } from '../submittedValues';
import styles from './ClientForm.module.css';

export interface ClientFormProps {
  title: string;
  /** The stored photos of the loaded record, which the grid starts with; none when left out. */
  storedImages?: (data: FormRecord) => readonly string[];
  dataLoader?: () => Promise<FormRecord | null | undefined>;
  /** Sends the form's values and the photo addresses; resolves once saved. */
  save: (values: Record<string, unknown>, images: string[]) => Promise<void>;
  /** Shown once saved, before the page closes with true. */
  savedText: string;
}

export const CLIENT_PHOTO_LIMIT = 6;

const loadSchema = () => loadFormSchema('customers');

export function ClientForm({ title, storedImages, dataLoader, save, savedText }: ClientFormProps): ReactNode {
  const route = useRoute<boolean>();
  const formKey = useTFormKey();
  const photos = useRef<SelectPhotoWidgetState>(null);

  const [submit, busy] = useOnce(async () => {
    // No form drawn (still loading, or the load failed): nothing was read, nothing is sent.
    const form = formKey.currentState;
    if (!form) return;
    const urls = submittedPhotos(photos.current);
    if (urls === null) return;
    const values = await submittedValues(form);
    if (values === null) return;
    await save(values, urls);
    showToast(savedText);
    route.pop(true);
  });

  return (
    <PageFrame
      title={title}
      testId="client-form-page"
      scroll={false}
        right={
        <PageAction disabled={busy} onClick={() => void submit()}>
            保存
        </PageAction>
        }
      >
        <FormRender
          formKey={formKey}
          schemaLoader={loadSchema}
          dataLoader={dataLoader}
          footer={(data) => (
            <div className={styles.photos}>
              <SelectPhotoWidget
                ref={photos}
                imageList={storedImages?.(data) ?? []}
                maxCount={CLIENT_PHOTO_LIMIT}
                uploadFunction={(_path, picked) => uploadImage(picked.file, picked.name, 'image')}
              />
            </div>
          )}
        />
    </PageFrame>
  );
}
