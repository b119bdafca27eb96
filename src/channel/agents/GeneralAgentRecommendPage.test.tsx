import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { accountModel } from '@/core/global/models';
import { showToast } from '@/core/utils/toast';
import { api } from '@/mock/api';
import { useMockServer } from '@/mock/node';
import { pageRoute } from '@/navigation';
import { wechatShare } from '@/platform/wechatShare';
import { AccountEntity } from '@/records/entities/Account';
import { showRoute, signedInEach } from '@/test/signedIn';
import GeneralAgentRecommendPage, { recommendPath } from './GeneralAgentRecommendPage';
import { RECOMMEND_TABS, agentStatusText } from './agentStatus';

vi.mock('@/core/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/platform/wechatShare', async (actual) => {
  const shareMiniProgram = vi.fn(async () => 'unavailable' as const);
  return { ...(await actual<typeof import('@/platform/wechatShare')>()), wechatShare: () => ({ shareMiniProgram }) };
});

const server = useMockServer();
const seen = signedInEach(server);
const qrRequests = () => seen.filter((r) => r.path === '/user/recommend-agent').length;

let made: string[];
beforeEach(() => {
  made = [];
  URL.createObjectURL = vi.fn(() => {
    made.push(`blob:qr-${made.length + 1}`);
    return made[made.length - 1];
  });
  URL.revokeObjectURL = vi.fn();
});

const open = () => showRoute(pageRoute(() => <GeneralAgentRecommendPage />));
const qrBox = () => screen.getByTestId('recommend-qr');

describe('the recommendation QR code', () => {
  it('is fetched once as bytes and shown from an object URL, which goes with the page', async () => {
    await open();
    const image = await screen.findByRole('img', { name: '推荐二维码' });
    expect(image.getAttribute('src')).toBe('blob:qr-1');
    // Redraws (a share, the rules dialog) ask for nothing more.
    await act(async () => fireEvent.click(screen.getByText('分享二维码')));
    await act(async () => fireEvent.click(screen.getByText('推荐规则')));
    expect(await screen.findByText('好的')).toBeTruthy();
    expect(qrRequests()).toBe(1);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    cleanup();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:qr-1');
  });

  it('shows the error view without a toast when it fails, and is fetched again on a tap on it', async () => {
    server.use(http.get(api('/user/recommend-agent'), () => HttpResponse.json({ message: '服务器错误' }, { status: 500 }), { once: true }));
    await open();
    await waitFor(() => expect(qrBox().dataset.status).toBe('failed'));
    expect(screen.getByTestId('image-error')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
    expect(qrRequests()).toBe(1);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重新加载二维码' })));
    expect((await screen.findByRole('img', { name: '推荐二维码' })).getAttribute('src')).toBe('blob:qr-1');
    expect(qrRequests()).toBe(2);
  });
});

describe('the share', () => {
  it('sends the card with the staff number of the signed-in account', async () => {
    await open();
    await act(async () => fireEvent.click(screen.getByText('分享二维码')));
    expect(wechatShare().shareMiniProgram).toHaveBeenCalledWith({
      path: 'pages/agent/index/index?scene=staff_number=TV1001',
      title: '全民经纪人',
      description: '全民经纪人',
      thumbnail: 'assets/images/agent/recommend.png',
    });
  });

  it('sends the path without a number for an account without a staff record', async () => {
    accountModel.account = AccountEntity.fromJson({ id: '1', name: '王建国' });
    await open();
    await act(async () => fireEvent.click(screen.getByText('分享二维码')));
    expect(wechatShare().shareMiniProgram).toHaveBeenCalledWith(expect.objectContaining({ path: 'pages/agent/index/index?scene=staff_number=' }));
    expect(recommendPath(null)).toBe('pages/agent/index/index?scene=staff_number=');
  });
});

describe('the recommended agents', () => {
  it.each([
    ['pendding', '未认证'],
    ['deal', '已推荐成交'],
    ['pending', ''],
    ['toString', ''],
    [null, ''],
  ])('read the state %s as "%s"', (status, text) => {
    expect(agentStatusText(status)).toBe(text);
  });

  it('ask for no status under "全部" and the state of each other tab', () => {
    expect(RECOMMEND_TABS.map((t) => [t.title, t.status])).toEqual([
      ['全部', undefined],
      ['已认证', 'passed'],
      ['未认证', 'pendding'],
      ['已推荐成交', 'deal'],
    ]);
  });
});
