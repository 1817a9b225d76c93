import { drawInPage } from '@/testing/inPage';
import { SplashPicture } from './SplashPicture';

/** The drawing public/index.html puts on the page before any script runs, if it does. */
function pageSplash(withDrawing: boolean) {
  document.body.replaceChildren();
  const page = document.createElement('div');
  page.id = 'page-splash';
  if (withDrawing) {
    page.innerHTML = '<svg viewBox="0 0 540 960"><circle cx="270" cy="400" r="118"/></svg>';
  }
  document.body.appendChild(page);
  return page;
}

describe('the splash picture in the browser', () => {
  // First: the picture keeps the first drawing it finds.
  it('without a drawing on the page, shows the plain colour and still reports', async () => {
    pageSplash(false);
    const onShown = jest.fn();
    const { host, unmount } = await drawInPage(<SplashPicture onShown={onShown} />);
    expect(host.querySelector('[role="img"]')!.childElementCount).toBe(0);
    expect(onShown).toHaveBeenCalledTimes(1);
    await unmount();
  });
  it("copies the page's drawing, takes the page's own away and reports at once", async () => {
    const page = pageSplash(true);
    const onShown = jest.fn();
    const first = await drawInPage(<SplashPicture onShown={onShown} />);
    const picture = first.host.querySelector('[role="img"]')!;
    expect(picture.getAttribute('aria-label')).toBe('Brivana');
    expect(picture.querySelector('svg circle')).not.toBeNull();
    expect(picture.querySelector('svg')!.getAttribute('aria-hidden')).toBe('true');
    expect(page.isConnected).toBe(false);
    expect(onShown).toHaveBeenCalledTimes(1);
    await first.unmount();

    // The launch screen's picture comes after the page's drawing has gone: it still has one.
    const second = await drawInPage(<SplashPicture />);
    expect(second.host.querySelector('[role="img"] svg circle')).not.toBeNull();
    await second.unmount();
  });
});
