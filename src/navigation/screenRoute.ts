// One line per screen route: from a screen's import, its name and its title, `screen` makes
// the screen's lazy component (its code loads the first time its route is shown, or on
// `preload`), the page route built from the opener's arguments (named, titled, with the
// screen's preload) and its registration. The arguments are the screen's props unless
// `props` maps them:
//
//   screen('SettingPage', () => import('./SettingPage'), { title: '设置' })
//   screen('ClientAddPage', () => import('./ClientAddPage'), { title: '新增客户', props: (args) => ({ clueId: args?.clueId ?? null }) })
//
// The title heads the page's loading state (with the back arrow) while its code arrives;
// null only for a page without an app bar.

import { createElement, type ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import { registerNamedRoute, type NamedArgs, type NamedArgsParam, type NamedResult, type RouteName } from './namedRoutes';
import { pageRoute, type Route } from './Route';

type ScreenModule<P> = () => Promise<{ default: ComponentType<P> }>;

/** The props a screen takes straight from its route's arguments (none when it takes none). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type ArgsProps<K extends RouteName> = [NamedArgs<K>] extends [undefined] ? {} : Exclude<NamedArgs<K>, undefined>;

export interface ScreenOptions<K extends RouteName> {
  /** The title of the page's app bar, or the one made from the arguments; null without an app bar. */
  title: string | null | ((args: NamedArgs<K>) => string | null);
}

export interface NamedScreen<K extends RouteName> {
  readonly name: K;
  /** A fresh route of the screen, built with `args`. */
  route(...args: NamedArgsParam<K>): Route<NamedResult<K>>;
  /** Starts fetching the screen's code; does nothing when it is loading or loaded. */
  preload(): void;
  /** Registers the route under its name; returns the function that removes it. */
  register(): () => void;
}

/** A screen whose props are mapped from its route's arguments. */
export function screen<K extends RouteName, P extends object>(
  name: K,
  load: ScreenModule<P>,
  options: ScreenOptions<K> & { props: (args: NamedArgs<K>) => P },
): NamedScreen<K>;
/** A screen whose props are its route's arguments. */
export function screen<K extends RouteName>(name: K, load: ScreenModule<ArgsProps<K>>, options: ScreenOptions<K>): NamedScreen<K>;
export function screen<K extends RouteName>(
  name: K,
  load: ScreenModule<object>,
  { title, props }: ScreenOptions<K> & { props?: (args: NamedArgs<K>) => object },
): NamedScreen<K> {
  const Screen = lazyScreen(load);
  const build = (args: NamedArgs<K>): Route<NamedResult<K>> => {
    const shown = props ? props(args) : (args ?? {});
    const heading = typeof title === 'function' ? title(args) : title;
    return pageRoute<NamedResult<K>>(() => createElement(Screen, shown), {
      name,
      preload: Screen.preload,
      ...(heading === null ? {} : { title: heading }),
    });
  };
  return {
    name,
    route: (...args) => build(args[0] as NamedArgs<K>),
    preload: Screen.preload,
    register: () => registerNamedRoute(name, build),
  };
}

/** Registers every screen of the list; returns the function that removes them all. */
export function registerScreens(screens: readonly { register(): () => void }[]): () => void {
  const offs = screens.map((s) => s.register());
  return () => {
    for (const off of offs) off();
  };
}
