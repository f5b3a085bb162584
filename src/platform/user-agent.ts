/** What the browser tells about its touch screen, where it tells anything. */
export interface NavigatorHints {
  readonly maxTouchPoints?: number;
}

export interface PlatformFlags {
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
}

/**
 * Platform flags of a plain browser. An iPhone, iPad or iPod counts as iOS, an
 * Android browser as Android, anything else as neither. iPadOS Safari sends a
 * desktop Mac user-agent, so a "Macintosh" with a multi-touch screen is an iPad.
 */
export function platformFromUserAgent(userAgent: string, hints?: NavigatorHints): PlatformFlags {
  const ua = typeof userAgent === 'string' ? userAgent : '';
  const touchMac = /Macintosh/i.test(ua) && (hints?.maxTouchPoints ?? 0) > 1;
  const isIOS = /iPhone|iPad|iPod/i.test(ua) || touchMac;
  const isAndroid = !isIOS && /Android/i.test(ua);
  return { isIOS, isAndroid };
}
