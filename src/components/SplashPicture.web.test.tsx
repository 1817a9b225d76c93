import { act } from 'react';
import { drawInPage } from '@/testing/inPage';
import { SplashPicture } from './SplashPicture';

/** The drawing public/index.html puts on the page before any script runs. */
function pageSplash() {
  const drawing = document.createElement('div');
  drawing.id = 'page-splash';
  document.body.appendChild(drawing);
  return drawing;
}

describe('the splash picture in the browser', () => {
  it.each([
    ['loaded', 'load'],
    ['failed to load', 'error'],
  ])(
    "takes the page's own drawing away and reports once the picture has %s",
    async (_, outcome) => {
      const drawing = pageSplash();
      const onShown = jest.fn();
      const { host, unmount } = await drawInPage(<SplashPicture onShown={onShown} />);
      const picture = host.querySelector('img')!;
      expect(picture.alt).toBe('Brivana');
      // Until the picture is in, the page's drawing is what shows.
      expect(drawing.isConnected).toBe(true);
      expect(onShown).not.toHaveBeenCalled();
      await act(async () => picture.dispatchEvent(new Event(outcome)));
      expect(drawing.isConnected).toBe(false);
      expect(onShown).toHaveBeenCalledTimes(1);
      await unmount();
    },
  );
});
