// A screen that a later part of the app will bring: its title under the app bar and a line
// saying it is on its way. Registered under the real screen's name so links work today.

import { NavBar } from 'antd-mobile';
import { pageRoute, registerPlaceholderRoute, useRoute, type Route, type RouteName } from '@/navigation';
import { PLACEHOLDERS } from './placeholders';

export function PlaceholderPage({ title }: { title: string }) {
  const route = useRoute();
  return (
    <div data-testid="placeholder-page" style={{ minHeight: '100%', background: 'var(--tavrel-page-background)' }}>
      <NavBar onBack={() => route.pop()}>{title}</NavBar>
      <div style={{ padding: '48px 16px', textAlign: 'center', color: '#999', fontSize: 14 }}>{title}：即将上线</div>
    </div>
  );
}

/** The placeholder route of the screen called `name`. */
export function placeholderRoute(name: string, title: string): Route<unknown> {
  return pageRoute(() => <PlaceholderPage title={title} />, { name });
}

/** Registers a placeholder under each name of the table; a real screen registered later replaces it. */
export function registerPlaceholders(): void {
  for (const [name, title] of Object.entries(PLACEHOLDERS)) registerPlaceholderRoute(name as RouteName, () => placeholderRoute(name, title));
}
