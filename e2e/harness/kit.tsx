// End-to-end harness for kit components that no screen shows yet. Built only into the
// end-to-end build (vite.config.ts adds this page in the "e2e" mode), never into the app.
// `?part=photos|files|download|sheet` picks what it shows.

import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Button, ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import '@/app/theme.css';
import { NavigatorHost, navigatorKey, pageRoute } from '@/navigation';
import { bindTokenHolder } from '@/core/http/InterceptorHeader';
import { uploadFile, uploadImage } from '@/core/api';
import { startMockWorker } from '@/mock/browser';
import { SAMPLE_DOWNLOADS, receivedUploads } from '@/mock/handlers/uploads';
import { onDebugLine } from '@/platform/debugConsole';
import { SelectPhotoWidget, submittedPhotos, type SelectPhotoWidgetState } from '@/ui/SelectPhotoWidget';
import { SelectFileWidget, submittedFiles, type SelectFileWidgetState } from '@/ui/SelectFileWidget';
import { openPhotoZoom } from '@/ui/PhotoZoom';
import { DownloadFileExample } from '@/ui/DownloadFileExample';
import { BottomDragWidget, DragContainer } from '@/ui/BottomDragWidget';

/**
 * Types `window.harness` for the page and for the specs that read it inside `page.evaluate`.
 */
declare global {
  interface Window {
    harness: { uploads: typeof receivedUploads; debugLines: string[] };
  }
}

const debugLines: string[] = [];
// Subscribed while the module loads, before anything is drawn, so a line written by the first
// download is already kept. The download spec searches these lines for `HTTP 404`.
onDebugLine((l) => debugLines.push(l));
// The array itself is handed out, not a copy, so uploads added to it later show up here. Replacing
// the array in the mock handlers would leave this reference on the old one.
window.harness = { uploads: receivedUploads, debugLines };

/**
 * Before the first successful save there is no element at all, which lets a spec count zero. An
 * empty list is still a saved value and prints `[]`.
 */
function Saved({ value }: { value: unknown }) {
  return value === undefined ? null : <pre data-testid="saved">{JSON.stringify(value)}</pre>;
}

/**
 * The second button asks for index 9 although the grid holds at most 3 photos, so the index is out
 * of range; the spec expects the pager to open on its first page then.
 */
function Photos() {
  const ref = useRef<SelectPhotoWidgetState>(null);
  const [saved, setSaved] = useState<unknown>();
  return (
    <div style={{ padding: 12, background: '#f5f5f5' }}>
      <SelectPhotoWidget ref={ref} maxCount={3} uploadFunction={(_, picked) => uploadImage(picked.file, picked.name, 'clues')} />
      <Button
        block
        color="primary"
        style={{ marginTop: 12 }}
        onClick={() => {
          // The widget's state is read through the ref at the moment of the click. Without a
          // result, as while a photo is still uploading or has failed, `saved` keeps its former
          // value.
          const photos = submittedPhotos(ref.current);
          // The spec compares the printed JSON as text, so `url` has to stay before `type`.
          if (photos) setSaved(photos.map((url) => ({ url, type: 'follow' })));
        }}
      >
        保存
      </Button>
      <Button
        block
        style={{ marginTop: 12 }}
        onClick={() => void openPhotoZoom(navigatorKey.currentState, ref.current?.images.map((i) => i.url) ?? [], 9)}
      >
        打开第10张
      </Button>
      <Saved value={saved} />
    </div>
  );
}

function Files() {
  const ref = useRef<SelectFileWidgetState>(null);
  const [saved, setSaved] = useState<unknown>();
  return (
    <div style={{ background: '#f5f5f5' }}>
      <SelectFileWidget ref={ref} maxCount={2} uploadFunction={(_, picked) => uploadFile(picked.file, picked.name, 'clues')} />
      <Button
        block
        color="primary"
        style={{ marginTop: 12 }}
        onClick={() => {
          const files = submittedFiles(ref.current);
          // `type` is written after the spread, so it wins over a `type` of the file's own and
          // comes last in the JSON text that the spec compares.
          if (files) setSaved(files.map((f) => ({ ...f, type: 'follow' })));
        }}
      >
        保存
      </Button>
      <Saved value={saved} />
    </div>
  );
}

function Downloads() {
  // One row per case: a known length, a name with path characters, no length announced, and an
  // answer of 404. The name is also the React key and part of the test id, so it has to be unique.
  // For `../a/b` the spec expects a saved name ending in `__a_b.pdf`.
  const rows: [string, string, string, 'elevated' | 'text'][] = [
    ['价格表', SAMPLE_DOWNLOADS.sized, 'pdf', 'elevated'],
    ['../a/b', SAMPLE_DOWNLOADS.sized, 'pdf', 'text'],
    ['无长度', SAMPLE_DOWNLOADS.unsized, 'pdf', 'text'],
    ['不存在', SAMPLE_DOWNLOADS.missing, 'pdf', 'text'],
  ];
  return (
    <div style={{ padding: 12 }}>
      {rows.map(([name, url, ext, look]) => (
        <div key={name} data-testid={`row-${name}`} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 48 }}>
          <span>{name}</span>
          <DownloadFileExample url={url} name={name} extension={ext} buttonType={look} textStyle={{ fontSize: 12, color: '#0389FF' }} />
        </div>
      ))}
    </div>
  );
}

/**
 * With 150 of 320 showing, the lowered sheet rests at offset 320 - 150 = 170, the number the spec
 * waits for; open, it is at 0. The 30 entries take at least 21 pixels each, 630 together, more
 * than the 290 left under the handle, so the open list can scroll.
 */
function Sheet() {
  return (
    <div style={{ height: '100vh' }}>
      <BottomDragWidget
        body={<div style={{ height: '100%', background: '#dfe8f0', padding: 16 }}>地图</div>}
        sheet={
          <DragContainer
            shownHeight={150}
            sheetHeight={320}
            thresholdRatio={0.1}
            glideDuration={250}
            content={
              <div style={{ height: '100%', background: '#fff', borderRadius: '12px 12px 0 0', display: 'flex', flexDirection: 'column' }}>
                <div data-testid="handle" style={{ height: 30, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
                  <span style={{ width: 40, height: 4, borderRadius: 2, background: '#ccc' }} />
                </div>
                <div data-testid="points" style={{ flex: 1, overflowY: 'auto' }}>
                  {Array.from({ length: 30 }, (_, i) => (
                    <div key={i} style={{ padding: '10px 16px', borderBottom: '1px solid #eee' }}>
                      周边设施 {i + 1}
                    </div>
                  ))}
                </div>
              </div>
            }
          />
        }
      />
    </div>
  );
}

/**
 * The keys are the accepted values of `?part`.
 */
const parts = { photos: Photos, files: Files, download: Downloads, sheet: Sheet };

/**
 * The order matters: the mock worker has to run before the login request, or nothing would answer
 * it, and the token has to be bound before a part is drawn that can send uploads.
 */
async function main() {
  await startMockWorker();
  const login = await fetch('/api/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'admin', password: '123456' }),
  });
  const { token_type, token } = (await login.json()) as { token_type: string; token: string };
  // The holder gives the same header value for the page's whole life; `clear` does nothing, so the
  // login survives a call to it.
  bindTokenHolder({ get: () => `${token_type} ${token}`, clear: () => undefined });
  // The cast hides that the parameter may be absent or unknown; the lookup then gives undefined
  // and the photo part is shown.
  const part = new URLSearchParams(location.search).get('part') as keyof typeof parts;
  const Part = parts[part] ?? Photos;
  // The part is the navigator's home page, so the photo pager can be pushed over it and `goBack`
  // returns to it.
  createRoot(document.getElementById('root')!).render(
    <ConfigProvider locale={zhCN}>
      <NavigatorHost home={pageRoute(() => <Part />)} />
    </ConfigProvider>,
  );
}

void main();
