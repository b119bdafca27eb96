// Sharing a mini-program card to a WeChat chat. On a phone whose native project includes a
// Capacitor plugin named `Wechat`, the card goes to WeChat through it (the app registers
// itself first, without waiting). Elsewhere there is no WeChat: the web implementation checks
// the settings and loads the thumbnail as the plugin would, records the card in
// `window.__tavrelShared` (which the journeys read) and answers "unavailable".
//
// The settings are build settings: VITE_WECHAT_APP_ID (two letters and 16 hexadecimal digits),
// VITE_WECHAT_MINI_PROGRAM_ID (three characters and 12 hexadecimal digits),
// VITE_WECHAT_UNIVERSAL_LINK and VITE_WECHAT_FALLBACK_URL (https addresses). A setting that
// fails its check makes the share unavailable, which only the debug output tells.

import { Capacitor, registerPlugin } from '@capacitor/core';
import { debugPrint } from './debugConsole';
import { errorMessage } from './errorText';

export interface WechatSettings {
  appId: string;
  miniProgramId: string;
  universalLink: string;
  fallbackUrl: string;
}

export const DEFAULT_WECHAT_SETTINGS: Readonly<WechatSettings> = Object.freeze({
  appId: 'wx1a2b3c4d5e6f7a8b',
  miniProgramId: 'gh_1a2b3c4d5e6f',
  universalLink: 'https://tavrel.example/wechat/',
  fallbackUrl: 'https://open.weixin.qq.com/',
});

/** What the caller hands over: the card's own texts and its thumbnail, one of the app's files. */
export interface MiniProgramShare {
  path: string;
  title: string;
  description: string;
  /** The app's picture file ("assets/…"); its type comes from its suffix. */
  thumbnail: string;
}

/** The card as it goes to WeChat. */
export interface MiniProgramCard {
  webpageUrl: string;
  miniProgramType: 'release';
  userName: string;
  path: string;
  title: string;
  description: string;
  thumbnail: { asset: string; fileType: string; size: number };
  withShareTicket: false;
  compressThumbnail: true;
}

export type ShareResult = 'shared' | 'unavailable' | 'failed';

declare global {
  interface Window {
    __tavrelShared?: MiniProgramCard[];
  }
}

const APP_ID = /^[A-Za-z]{2}[0-9a-fA-F]{16}$/;
const MINI_PROGRAM_ID = /^[A-Za-z0-9_]{3}[0-9a-fA-F]{12}$/;

function isHttps(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The names of the settings that fail their checks (none for a usable set). */
export function wechatSettingProblems(settings: WechatSettings): string[] {
  const problems: string[] = [];
  if (!APP_ID.test(settings.appId)) problems.push('VITE_WECHAT_APP_ID');
  if (!MINI_PROGRAM_ID.test(settings.miniProgramId)) problems.push('VITE_WECHAT_MINI_PROGRAM_ID');
  if (!isHttps(settings.universalLink)) problems.push('VITE_WECHAT_UNIVERSAL_LINK');
  if (!isHttps(settings.fallbackUrl)) problems.push('VITE_WECHAT_FALLBACK_URL');
  return problems;
}

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The build's settings, each falling back to its default when unset. */
export function wechatSettings(): WechatSettings {
  const env = import.meta.env;
  return {
    appId: setting(env.VITE_WECHAT_APP_ID, DEFAULT_WECHAT_SETTINGS.appId),
    miniProgramId: setting(env.VITE_WECHAT_MINI_PROGRAM_ID, DEFAULT_WECHAT_SETTINGS.miniProgramId),
    universalLink: setting(env.VITE_WECHAT_UNIVERSAL_LINK, DEFAULT_WECHAT_SETTINGS.universalLink),
    fallbackUrl: setting(env.VITE_WECHAT_FALLBACK_URL, DEFAULT_WECHAT_SETTINGS.fallbackUrl),
  };
}

/** The type of a picture file, from its name's suffix ("png" for "….png"). */
export function fileTypeOf(name: string): string {
  return /\.([A-Za-z0-9]{1,8})$/.exec(name)?.[1].toLowerCase() ?? '';
}

async function loadThumbnail(asset: string): Promise<Uint8Array> {
  const answer = await fetch(new URL(`${import.meta.env.BASE_URL}${asset.replace(/^\/+/, '')}`, document.baseURI));
  if (!answer.ok) throw new Error(`thumbnail ${asset}: status ${answer.status}`);
  return new Uint8Array(await answer.arrayBuffer());
}

function cardOf(settings: WechatSettings, share: MiniProgramShare, size: number): MiniProgramCard {
  return {
    webpageUrl: settings.fallbackUrl,
    miniProgramType: 'release',
    userName: settings.miniProgramId,
    path: share.path,
    title: share.title,
    description: share.description,
    thumbnail: { asset: share.thumbnail, fileType: fileTypeOf(share.thumbnail), size },
    withShareTicket: false,
    compressThumbnail: true,
  };
}

export interface WechatShareService {
  /** Shares the card to a chat; settles with the outcome, never fails. */
  shareMiniProgram(share: MiniProgramShare): Promise<ShareResult>;
}

interface WechatPlugin {
  registerApp(options: { appId: string; universalLink: string }): Promise<void>;
  shareMiniProgram(options: Omit<MiniProgramCard, 'thumbnail'> & { thumbnail: string; thumbnailType: string; scene: 'session' }): Promise<void>;
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

/** The card, checked and with its thumbnail loaded; null (and a debug line) when it cannot be made. */
async function preparedCard(share: MiniProgramShare): Promise<{ card: MiniProgramCard; settings: WechatSettings; bytes: Uint8Array } | null> {
  const settings = wechatSettings();
  const problems = wechatSettingProblems(settings);
  if (problems.length > 0) {
    debugPrint(`wechat: share unavailable, settings not valid (${problems.join(', ')})`);
    return null;
  }
  try {
    const bytes = await loadThumbnail(share.thumbnail);
    return { card: cardOf(settings, share, bytes.length), settings, bytes };
  } catch (error) {
    debugPrint(`wechat: thumbnail not loaded (${errorMessage(error)})`);
    return null;
  }
}

class NativeWechat implements WechatShareService {
  constructor(private readonly plugin: WechatPlugin) {}

  async shareMiniProgram(share: MiniProgramShare): Promise<ShareResult> {
    const prepared = await preparedCard(share);
    if (!prepared) return 'unavailable';
    const { card, settings, bytes } = prepared;
    // The share does not wait for the registration.
    this.plugin.registerApp({ appId: settings.appId, universalLink: settings.universalLink }).catch((error: unknown) => {
      debugPrint(`wechat: registration failed (${errorMessage(error)})`);
    });
    try {
      await this.plugin.shareMiniProgram({ ...card, thumbnail: base64(bytes), thumbnailType: card.thumbnail.fileType, scene: 'session' });
      return 'shared';
    } catch (error) {
      debugPrint(`wechat: share failed (${errorMessage(error)})`);
      return 'failed';
    }
  }
}

/** The web's stand-in: records the card it would have shared. */
export const webWechat: WechatShareService = {
  async shareMiniProgram(share) {
    const prepared = await preparedCard(share);
    if (prepared) (window.__tavrelShared ??= []).push(prepared.card);
    return 'unavailable';
  },
};

let service: WechatShareService | null = null;

/** The WeChat share of this platform. */
export function wechatShare(): WechatShareService {
  return (service ??= Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Wechat') ? new NativeWechat(registerPlugin<WechatPlugin>('Wechat')) : webWechat);
}
