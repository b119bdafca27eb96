// The app's theme: light, page background #FBFBFB, a white app bar without shadow whose
// centred title is 20px, weight 500, #333333 (icons in the same colour). The app root
// applies it as CSS variables on the document (`applyTheme`); components read the values
// from `GlobalConfig.themeData` where a style needs them in code.

export interface AppBarTheme {
  readonly backgroundColor: string;
  readonly elevation: number;
  readonly centerTitle: boolean;
  readonly titleTextStyle: { readonly fontSize: number; readonly fontWeight: number; readonly color: string };
  readonly iconColor: string;
}

export interface ThemeData {
  readonly brightness: 'light';
  readonly scaffoldBackgroundColor: string;
  readonly appBarTheme: AppBarTheme;
  /** The same values as CSS custom properties. */
  readonly cssVariables: Readonly<Record<string, string>>;
}

export function makeThemeData(): ThemeData {
  const appBarTheme: AppBarTheme = {
    backgroundColor: '#FFFFFF',
    elevation: 0,
    centerTitle: true,
    titleTextStyle: { fontSize: 20, fontWeight: 500, color: '#333333' },
    iconColor: '#333333',
  };
  const scaffoldBackgroundColor = '#FBFBFB';
  return {
    brightness: 'light',
    scaffoldBackgroundColor,
    appBarTheme,
    cssVariables: {
      '--tavrel-page-background': scaffoldBackgroundColor,
      '--tavrel-app-bar-background': appBarTheme.backgroundColor,
      '--tavrel-app-bar-shadow': 'none',
      '--tavrel-app-bar-title-align': 'center',
      '--tavrel-app-bar-title-size': `${appBarTheme.titleTextStyle.fontSize}px`,
      '--tavrel-app-bar-title-weight': String(appBarTheme.titleTextStyle.fontWeight),
      '--tavrel-app-bar-title-color': appBarTheme.titleTextStyle.color,
      '--tavrel-app-bar-icon-color': appBarTheme.iconColor,
    },
  };
}

/** Sets the theme's CSS variables on `root` (the document's root element by default). */
export function applyTheme(theme: ThemeData, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(theme.cssVariables)) root.style.setProperty(name, value);
}
