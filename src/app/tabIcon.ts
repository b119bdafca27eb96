// The browser tab's icon. It is given to the page during the start screen's pause: asked for
// by the page itself, the icon measurably slowed the first screens on a phone-class CPU. A
// phone app has no tab; the link does no harm there.

export const TAB_ICON = 'favicon.svg';

/** Adds the tab icon to the page (once). */
export function showTabIcon(): void {
  if (document.querySelector('link[rel="icon"]')) return;
  const link = document.createElement('link');
  link.rel = 'icon';
  link.type = 'image/svg+xml';
  link.href = `${import.meta.env.BASE_URL}${TAB_ICON}`;
  document.head.append(link);
}
