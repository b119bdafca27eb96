// The browser tab's icon. It is given to the page during the start screen's pause: asked for
// by the page itself, the icon measurably slowed the first screens on a phone-class CPU. A
// phone app has no tab; the link does no harm there.

export const TAB_ICON = 'favicon.svg';

/** Gives the page its tab icon (the page starts with an empty one, so the browser asks for none). */
export function showTabIcon(): void {
  let link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (!link) {
    link = document.createElement('link');
    link.rel = 'icon';
    document.head.append(link);
  }
  link.type = 'image/svg+xml';
  link.href = `${import.meta.env.BASE_URL}${TAB_ICON}`;
}
