// Push settings, fixed when the app is built: the app key and channel come from the build
// settings VITE_JPUSH_APP_KEY and VITE_JPUSH_CHANNEL.

const env = import.meta.env;

export const ConstJGPushConfig = Object.freeze({
  appKey: String(env.VITE_JPUSH_APP_KEY ?? ''),
  channel: String(env.VITE_JPUSH_CHANNEL || 'developer-default'),
  production: true,
  debug: true,
});
