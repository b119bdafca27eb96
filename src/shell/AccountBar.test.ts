/*
 * Runs overlapping calls of requestAccountInfo against a mocked "/user" whose delays make the
 * later request answer first. Each case then checks both what the two callers receive and what
 * ends up in the shared accountModel, which signIn prepares again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpResponse, delay, http } from 'msw';
import { useMockServer } from '@/mock/node';
import { api } from '@/mock/api';
import { accountModel } from '@/core/global/models';
import { signIn } from '@/test/signedIn';
import { AccountBar } from './AccountBar';

const server = useMockServer();

beforeEach(() => signIn('sales'));

/** GET "/user" answering the n-th request (from 0) after `delays[n]` ms with `answers[n]` (a gender, or a status). */
function userAnswers(delays: number[], answers: (string | number)[]) {
  let n = 0;
  server.use(
    http.get(api('/user'), async () => {
      // The index is taken before the wait, so each overlapping request keeps its own delay and
      // answer; read after it, both would see the final count.
      const mine = n++;
      await delay(delays[mine]);
      const answer = answers[mine];
      if (typeof answer === 'number') return HttpResponse.json({ message: '失败' }, { status: answer });
      return HttpResponse.json({ id: 7, name: 'sales', gender: answer, avatar: `https://img.example/${answer}.png` });
    }),
  );
}

describe('the account request', () => {
  it.each([
    ['a slow first answer', [60, 5], ['male', 'female']],
    ['a slow first failure', [60, 5], [500, 'female']],
  ])('%s that lands after a newer answer leaves the newer account, and both callers get it', async (_, delays, answers) => {
    // With delays 60 and 5, the second answer is stored first; the first then finds a newer
    // generation and hands its caller the second's promise, whether it brought 'male' or a 500.
    userAnswers(delays, answers);
    const first = AccountBar.requestAccountInfo();
    const second = AccountBar.requestAccountInfo();
    const [a, b] = await Promise.all([first, second]);
    expect([a.gender, b.gender, accountModel.account?.gender]).toEqual(['female', 'female', 'female']);
    expect(accountModel.account?.avatar).toBe('https://img.example/female.png');
  });

  it('a newer failure fails both callers and keeps the stored account', async () => {
    userAnswers([40, 5], ['male', 500]);
    const before = accountModel.account?.gender;
    // allSettled waits for both outcomes, whereas Promise.all would stop at the first rejection.
    // The 'male' answer succeeds at 40 ms but is outdated, so it rejects too.
    const results = await Promise.allSettled([AccountBar.requestAccountInfo(), AccountBar.requestAccountInfo()]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect(accountModel.account?.gender).toBe(before);
  });
});
