// How the sales-materials page shows a material's file: the icon of its kind and the
// extension handed to the download control.

/** The icon table of the materials, in order: words found in the "mime" text, and the icon. */
export const MATERIAL_ICONS: readonly (readonly [readonly string[], string])[] = [
  [['image'], 'assets/images/building/png.png'],
  [['pdf'], 'assets/images/building/pdf.png'],
  [['xls', 'xlsx'], 'assets/images/building/excel.png'],
  [['docx', 'word'], 'assets/images/building/word.png'],
];

/** The icon of a material's "mime": the first row with a word in it, else the last; none → the first. */
export function materialIcon(mime: string | null | undefined): string {
  if (mime === null || mime === undefined) return MATERIAL_ICONS[0][1];
  const row = MATERIAL_ICONS.find(([words]) => words.some((word) => mime.includes(word)));
  return (row ?? MATERIAL_ICONS[MATERIAL_ICONS.length - 1])[1];
}

/**
 * The extension handed to the download control: what follows the address's last "." (the whole
 * address when it has none). The control itself only asks whether it is empty and takes the
 * saved file's extension from the address's path.
 */
export function materialExtension(url: string): string {
  const dot = url.lastIndexOf('.');
  return dot < 0 ? url : url.slice(dot + 1);
}
