// "推荐注册": the user's registration QR code, drawn by the server, and the WeChat card that
// invites friends with the user's staff number. The code is fetched once as the page opens
// and again only on a tap on its error view; a failure shows the error view and nothing else.

import { Button, Dialog } from 'antd-mobile';
import { accountModel } from '@/core/global/models';
import { dialogRoute, navigatorKey, overlayProps, useNavigator } from '@/navigation';
import { debugPrint } from '@/platform/debugConsole';
import { wechatShare } from '@/platform/wechatShare';
import { assetUrl } from '@/ui/assetUrl';
import { buildDefaultErrorWidget, buildDefaultProgress } from '@/ui/ImageDefaults';
import { PageBar } from '@/ui/PageFrame';
import { useOnce } from '@/ui/useOnce';
import { useQrImage } from './useQrImage';
import styles from './GeneralAgentRecommendPage.module.css';

export const RECOMMEND_PICTURE = 'assets/images/agent/recommend.png';

/** The mini-program path of the card: the agent page with the staff number (empty without one). */
export function recommendPath(staffNumber: string | null | undefined): string {
  return `pages/agent/index/index?scene=staff_number=${staffNumber ?? ''}`;
}

const RULES = ['1、成功推荐好友注册成为全民经纪人，就有机会赢取奖励。', '2、推荐的好友成为经纪人之后，报备客户成功房，您也可以得到相应的佣金奖励。'];

/** "推荐规则": the two rules and "好的", which closes the dialog. */
async function showRules(): Promise<void> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  await navigator.push(
    dialogRoute<void>((route) => (
      <Dialog
        {...overlayProps(route)}
        content={
          <div className={styles.rules}>
            {RULES.map((line) => (
              <div key={line}>{line}</div>
            ))}
          </div>
        }
        actions={[{ key: 'ok', text: '好的', onClick: () => void route.pop() }]}
      />
    )),
  );
}

export default function GeneralAgentRecommendPage() {
  const navigator = useNavigator();
  const qr = useQrImage();

  const [share] = useOnce(async () => {
    const staffNumber = accountModel.account?.staff?.staffNumber;
    const result = await wechatShare().shareMiniProgram({
      path: recommendPath(staffNumber),
      title: '全民经纪人',
      description: '全民经纪人',
      thumbnail: RECOMMEND_PICTURE,
    });
    debugPrint(`wechat share: ${result}`);
  });

  const retry = () => {
    navigator.guardTaps();
    qr.retry();
  };

  return (
    <div className={styles.page} data-testid="general-agent-recommend-page">
      <div className={styles.bar}>
        <PageBar title="推荐注册" backgroundColor="var(--tavrel-recommend-orange)" />
      </div>
      <div className={styles.body}>
        <img className={styles.picture} src={assetUrl(RECOMMEND_PICTURE)} alt="" />
        <div className={styles.invite}>邀请好友扫描二维码成为经纪人，也可以分享链接来推荐好友。</div>
        <div className={styles.card}>
          <div className={styles.qrBox} data-testid="recommend-qr" data-status={qr.status}>
            {qr.status === 'loading' && buildDefaultProgress()}
            {qr.status === 'failed' && (
              <button type="button" className={styles.retry} aria-label="重新加载二维码" onClick={retry}>
                {buildDefaultErrorWidget()}
              </button>
            )}
            {qr.url && <img className={styles.qr} src={qr.url} alt="推荐二维码" onError={qr.onImageError} />}
          </div>
          <div className={styles.hint}>扫描二维码   成为经纪人</div>
          <Button block className={styles.share} onClick={() => void share()}>
            分享二维码
          </Button>
          <div className={styles.links}>
            <button type="button" className={styles.link} onClick={() => void showRules()}>
              推荐规则
            </button>
            <button type="button" className={styles.link} onClick={() => void navigator.pushNamed('GeneralAgentRecommendListPage')}>
              已推荐好友
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}
