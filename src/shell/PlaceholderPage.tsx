// A screen that a later part of the app will bring: its title under the app bar and a line
// saying it is on its way. Registered under the real screen's name so links work today.

import { pageRoute, registerPlaceholderRoute, type Route, type RouteName } from '@/navigation';
import { PageFrame } from '@/ui/PageFrame';
import { PLACEHOLDERS } from './placeholders';
import styles from './PlaceholderPage.module.css';

export function PlaceholderPage({ title }: { title: string }) {
  return (
    <PageFrame title={title} testId="placeholder-page" background="grey">
      <div className={styles.coming}>{title}：即将上线</div>
    </PageFrame>
  );
}

/** The placeholder route of the screen called `name`. */
export function placeholderRoute(name: string, title: string): Route<unknown> {
  return pageRoute(() => <PlaceholderPage title={title} />, { name, title });
}

/** Registers a placeholder under each name of the table; a real screen registered later replaces it. */
export function registerPlaceholders(): void {
  for (const [name, title] of Object.entries(PLACEHOLDERS as Record<string, string>)) registerPlaceholderRoute(name as RouteName, () => placeholderRoute(name, title));
}
