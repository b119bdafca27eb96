// Helpers for the form tests: a form drawn on its own or as the home page of a navigator,
// so that the pages and sheets its rows open can be pushed.

import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorHost, navigatorKey, pageRoute, type Navigator } from '@/navigation';
import { TForm, TFormKey, type TFormState } from '@/forms/TForm';
import type { TFormRow } from '@/forms/TFormRow';
import { GlobalConfig } from '@/core/global/GlobalConfig';
import { TOKEN_TYPE, issueToken } from '@/mock/db';
import { mockServer, useMockServer } from '@/mock/node';

/** Draws `ui` as the home page of a fresh navigator. */
export function renderInNavigator(ui: ReactNode): { navigator: Navigator; unmount: () => void } {
  const view = render(<NavigatorHost home={pageRoute(() => <>{ui}</>)} />);
  return { navigator: navigatorKey.currentState!, unmount: view.unmount };
}

/** Draws a form of `rows` (inside a navigator when asked) and hands back its state. */
export function mountForm(rows: TFormRow[], { inNavigator = false } = {}): { state: TFormState; navigator: Navigator | null } {
  const key = new TFormKey();
  const ui = <TForm rows={rows} formKey={key} />;
  if (inNavigator) return { navigator: renderInNavigator(ui).navigator, state: key.currentState! };
  render(ui);
  return { state: key.currentState!, navigator: null };
}

/**
 * The sample backend for a whole test file, with a signed-in sample user (1, full rights)
 * for every test. Returns the server for per-test handlers (`server.use`).
 */
export function useSignedInSampleBackend(userId = 1): typeof mockServer {
  const server = useMockServer();
  beforeAll(async () => {
    await GlobalConfig.init();
  });
  beforeEach(() => {
    GlobalConfig.authorization.set(`${TOKEN_TYPE} ${issueToken(userId)}`);
  });
  return server;
}
