/*
 * Runs `navigateBack` against a real `Navigator` put into the shared `navigatorKey`, which is
 * emptied after each test so that no stack leaks into the next.
 */
import { Navigator, navigatorKey, pageRoute, ROUTE_REMOVED } from '@/navigation';
import { Routers } from './Routers';

describe('Routers.navigateBack', () => {
  afterEach(() => {
    navigatorKey.currentState = null;
  });

  // The first name becomes the bottom route and has no push result, so `results` is one shorter
  // than `names`.
  function stackOf(names: string[]) {
    const navigator = new Navigator(pageRoute(() => null, { name: names[0] }));
    const results = names.slice(1).map((name) => navigator.push(pageRoute(() => null, { name })));
    navigatorKey.currentState = navigator;
    return { navigator, results };
  }

  // Count 3 over four pages: 'extra' lowers it to 2, 'new-phone' to 1 and 'old-phone' to 0, which
  // stops there with two pages gone. Count 9 runs out of pages and leaves the bottom one.
  it.each([
    [3, ['settings', 'old-phone', 'new-phone', 'extra'], ['settings', 'old-phone']],
    [3, ['settings', 'old-phone', 'new-phone'], ['settings']],
    [2, ['a', 'b', 'c'], ['a', 'b']],
    [1, ['a', 'b', 'c'], ['a', 'b', 'c']],
    [0, ['a', 'b', 'c'], ['a', 'b', 'c']],
    [9, ['a', 'b', 'c'], ['a']],
  ])('with the count %i turns %j into %j', (count, names, left) => {
    const { navigator } = stackOf(names);
    Routers.navigateBack(count);
    expect(navigator.routes.map((r) => r.name)).toEqual(left);
  });

  it('settles the removed pages as removed', async () => {
    const { results } = stackOf(['a', 'b', 'c']);
    Routers.navigateBack(3);
    await expect(Promise.all(results)).resolves.toEqual([ROUTE_REMOVED, ROUTE_REMOVED]);
  });
});
