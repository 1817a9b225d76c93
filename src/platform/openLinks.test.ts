/*
 * Checks which addresses reach the link opener, and in what order, when an app link is preferred
 * to a web address or a mail is composed. Each test builds its own recording opener, passes it to
 * the function under test and compares the recorded calls or the settled promise. Faults are
 * switched on in the opener, because the functions swallow errors and a failure shows only in the
 * calls that were made.
 */
import type { LinkOpener } from './links';
import { composeMail, mailAddress, openAppFirst, openFacebookGroup } from './openLinks';

/** A link opener that answers `canOpen` from a set and records every call. */
function recordingLinks({
  openable = [] as readonly string[],
  canOpenFails = false,
  openFails = false,
} = {}) {
  const calls: string[] = [];
  const links: LinkOpener = {
    canOpen: async (url) => {
      // Recorded before the fault is thrown, so a question that fails still shows in the calls.
      calls.push(`canOpen ${url}`);
      if (canOpenFails) throw new Error('no answer');
      return openable.includes(url);
    },
    open: async (url) => {
      calls.push(`open ${url}`);
      if (openFails) throw new Error('nothing takes it');
    },
  };
  return { links, calls };
}

const POST = 'https://www.facebook.com/groups/brivanaketo/posts/1000000001';
const POST_IN_APP = `fb://facewebmodal/f?href=${POST}`;
const GROUP = 'https://www.facebook.com/groups/brivanaketo';

describe('opening a web address app-first', () => {
  it.each([
    ['the Facebook app is there', [POST_IN_APP], POST_IN_APP],
    ['the Facebook app is missing', [], POST],
  ])('when %s, opens %#', async (_case, openable, opened) => {
    const { links, calls } = recordingLinks({ openable });
    await openAppFirst(links, POST);
    // Comparing the whole list proves the order and that just one address is opened: with nothing
    // openable, canOpen answers false for the app link and POST itself follows.
    expect(calls).toEqual([`canOpen ${POST_IN_APP}`, `open ${opened}`]);
  });

  it.each([
    ['asking fails', { canOpenFails: true }],
    ['opening fails', { openFails: true }],
  ])('resolves quietly when %s', async (_case, faults) => {
    // The app link is openable here so that the second case gets past canOpen and fails in open
    // itself.
    const { links } = recordingLinks({ openable: [POST_IN_APP], ...faults });
    await expect(openAppFirst(links, POST)).resolves.toBeUndefined();
  });

  it('does not open the browser when asking about the app fails', async () => {
    const { links, calls } = recordingLinks({ canOpenFails: true });
    await openAppFirst(links, POST);
    // The rejection comes while the argument of open is still being worked out, so open is reached
    // with neither address.
    expect(calls).toEqual([`canOpen ${POST_IN_APP}`]);
  });
});

describe('opening the community group', () => {
  it.each([
    ['the Facebook app is there', ['fb://groups/123456'], 'fb://groups/123456'],
    ['the Facebook app is missing', [], GROUP],
  ])('when %s, opens %#', async (_case, openable, opened) => {
    const { links, calls } = recordingLinks({ openable });
    await openFacebookGroup(links, '123456', GROUP);
    expect(calls).toEqual(['canOpen fb://groups/123456', `open ${opened}`]);
  });

  it('resolves quietly when opening fails', async () => {
    const { links } = recordingLinks({ openFails: true });
    await expect(openFacebookGroup(links, '1', GROUP)).resolves.toBeUndefined();
  });
});

describe('the mail composer', () => {
  it.each([
    ['Feedback from Mobile App', 'mailto:hello@brivana.app?subject=Feedback%20from%20Mobile%20App'],
    ['Q&A: 100% keto?', 'mailto:hello@brivana.app?subject=Q%26A%3A%20100%25%20keto%3F'],
  ])('encodes the subject %p', (subject, address) => {
    // An unencoded & would end the subject after "Q", so it must become %26, and a literal % must
    // become %25.
    expect(mailAddress('hello@brivana.app', subject)).toBe(address);
  });

  it('opens the mail address without asking first', async () => {
    const { links, calls } = recordingLinks();
    await composeMail(links, 'hello@brivana.app', 'Hi there');
    expect(calls).toEqual(['open mailto:hello@brivana.app?subject=Hi%20there']);
  });

  it('resolves quietly when no mail app takes it', async () => {
    const { links } = recordingLinks({ openFails: true });
    await expect(composeMail(links, 'hello@brivana.app', 'Hi')).resolves.toBeUndefined();
  });
});
