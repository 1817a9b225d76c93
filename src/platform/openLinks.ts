import type { LinkOpener } from './links';

/**
 * Whether a text from outside the code (a setting, a stored record) may go to the system's link
 * opener, which would just as well run a `javascript:` or `intent:` address: only plain https
 * web addresses may.
 */
export function isHttpsAddress(text: string): boolean {
  return /^https:\/\/[^\s/?#]+[^\s]*$/i.test(text);
}

const FACEBOOK_WEB_VIEW = 'fb://facewebmodal/f?href=';
const FACEBOOK_GROUP = 'fb://groups/';

/**
 * Opens `appLink` when the system can take it, else `webAddress`. Never fails: the person
 * sees nothing when neither opens, as there is nothing they could do about it.
 */
async function openPreferring(
  links: LinkOpener,
  appLink: string,
  webAddress: string,
): Promise<void> {
  try {
    await links.open((await links.canOpen(appLink)) ? appLink : webAddress);
  } catch {
    // Deliberately ignored: see above.
  }
}

/** Opens a web address in the Facebook app when it is installed, else in the browser. */
export function openAppFirst(links: LinkOpener, webAddress: string): Promise<void> {
  return openPreferring(links, FACEBOOK_WEB_VIEW + webAddress, webAddress);
}

/** Opens the community group in the Facebook app when it is installed, else in the browser. */
export function openFacebookGroup(
  links: LinkOpener,
  groupId: string,
  groupAddress: string,
): Promise<void> {
  return openPreferring(links, FACEBOOK_GROUP + groupId, groupAddress);
}

/** The `mailto:` address of a new mail to `to` with `subject`. */
export function mailAddress(to: string, subject: string): string {
  return `mailto:${to}?subject=${encodeURIComponent(subject)}`;
}

/** Opens the mail composer; without a mail app nothing happens, as for links. */
export async function composeMail(links: LinkOpener, to: string, subject: string): Promise<void> {
  try {
    await links.open(mailAddress(to, subject));
  } catch {
    // Ignored like a link that cannot be opened: the person sees nothing.
  }
}
