import { SettingsLoaded, type SettingsState } from '../../../core/settings/SettingsStore';

/** A dotted version's parts as integers; a part that is not one fails the whole check. */
function versionParts(version: string): number[] {
  return version.split('.').map((part) => {
    if (!/^[+-]?\d+$/.test(part)) throw new RangeError(`"${part}" of version "${version}" is not a number`);
    return Number(part);
  });
}

/**
 * Whether `latest` is newer than `installed`, part by part: a part the installed version lacks counts
 * as newer, so 1.2 against 1.2.0 is newer and 1.2.0 against 1.2 is not. Throws on a part that is not a
 * number, an empty latest version included.
 */
export function isNewerVersion(installed: string, latest: string): boolean {
  const have = versionParts(installed);
  const offered = versionParts(latest);
  for (const [position, part] of offered.entries()) {
    const mine = have[position];
    if (mine === undefined || mine < part) return true;
    if (mine > part) return false;
  }
  return false;
}

/** Links the app hands to other apps: web pages only. */
export function isWebLink(link: string): boolean {
  return isAbsoluteUri(link) && /^https?:$/.test(new URL(link).protocol);
}

function isAbsoluteUri(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The update link: the first settings record's share_url when the settings are loaded and it reads as an
 * absolute URI, else SITE_URL. Undefined when the loaded settings hold no record: nothing is opened then.
 */
export function updateLinkOf(siteUrl: string, settings: SettingsState): string | undefined {
  if (!(settings instanceof SettingsLoaded)) return siteUrl;
  const [first] = settings.response.data;
  if (first === undefined) return undefined;
  const shareUrl = first.share_url;
  return shareUrl !== undefined && isAbsoluteUri(shareUrl) ? shareUrl : siteUrl;
}
