/*
 * Checks that, once the shell's screens are registered, both filter pages can be built by name
 * without arguments.
 */
import { buildNamedRoute } from '@/navigation/namedRoutes';
import { registerShellRoutes } from '@/shell/routes';

describe('shell routes', () => {
  it('later screens open the filter page and its settings by their names', () => {
    registerShellRoutes();
    expect(buildNamedRoute('CustomFilterPage').name).toBe('CustomFilterPage');
    expect(buildNamedRoute('CustomFilterSetting').kind).toBe('page');
  });
});
