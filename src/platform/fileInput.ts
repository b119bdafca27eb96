// The browser's own file chooser: a hidden `<input type="file">` opened once. Resolves with
// the chosen files, or null when the user closes the chooser without choosing.

export interface FileInputOptions {
  /** The input's `accept` list ("image/*", ".pdf,.doc"). */
  readonly accept: string;
  /** Ask the browser for the camera instead of the gallery (phones honour it). */
  readonly capture?: 'environment' | 'user';
  readonly multiple?: boolean;
}

export function chooseFiles({ accept, capture, multiple = false }: FileInputOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    input.dataset.fileInput = 'true';

    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files && files.length > 0 ? files : null);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    // Chromium, Firefox and Safari 16.4+ tell when the chooser was closed without a choice.
    input.addEventListener('cancel', () => finish(null));

    document.body.appendChild(input);
    input.click();
  });
}
