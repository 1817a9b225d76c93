/*
 * Tests the clippedTexts helper itself on small hand-written pages. A fixture is loaded into a
 * common frame, measured at normal text size, then measured again after doubleTheText, and both
 * results are compared with the lists kept beside its HTML. Cases that must be reported sit next
 * to similar ones that must not.
 */
import { expect, test } from '@playwright/test';
import { clippedTexts, doubleTheText } from './overflow';

// Small pages built the way the web export draws texts (each text a box with dir="auto"), so
// the finder of cut-off text is shown to find what it should and to pass over what it should.
const frame = (inside: string) => `
  <body style="margin:0;font:16px sans-serif">
    <div style="position:relative;width:100vw;height:400px;overflow:hidden">${inside}</div>
  </body>`;

/**
 * atFull holds the findings expected at normal size and doubled those after the text has grown. In
 * the first case a line of 16px text fits the 20px box, but at 32px it spills, so only doubled has
 * an entry. The shifted label reaches from 180 to 240 pixels in a card 200 wide, so it is reported
 * both times. Entries ending in "needs" are the beginnings of longer messages.
 */
const cases = [
  {
    name: 'a caption in a box of fixed height that hides what spills',
    html: '<div style="height:20px;overflow:hidden"><div dir="auto">Caption</div></div>',
    atFull: [],
    doubled: ['"Caption" runs past a clipping div'],
  },
  {
    name: 'a title held to one line and cut at its end',
    html: `<div dir="auto" style="width:80px;overflow:hidden;white-space:nowrap">
      A rather long recipe title</div>`,
    atFull: ['"A rather long recipe title" needs'],
    doubled: ['"A rather long recipe title" needs'],
  },
  {
    name: 'a title cut with an ellipsis inside a control named by the whole title',
    html: `<div role="button" aria-label="A rather long recipe title">
      <div dir="auto" style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">
      A rather long recipe title</div></div>`,
    atFull: [],
    doubled: [],
  },
  {
    name: 'a title cut with an ellipsis whose control names something else',
    html: `<div role="button" aria-label="Open">
      <div dir="auto" style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">
      A rather long recipe title</div></div>`,
    atFull: ['"A rather long recipe title" needs'],
    doubled: ['"A rather long recipe title" needs'],
  },
  {
    name: 'a caption in a box that only has a floor',
    html: '<div style="min-height:20px;overflow:hidden"><div dir="auto">Caption</div></div>',
    atFull: [],
    doubled: [],
  },
  {
    name: 'a long text inside a scroller',
    html: `<div style="height:20px;overflow:auto">
      <div dir="auto" style="height:200px">Scrolled</div></div>`,
    atFull: [],
    doubled: [],
  },
  {
    name: 'a screen pushed aside past the window by an open menu',
    html: `<div style="width:100vw;transform:translateX(250px)">
      <div dir="auto" style="margin-left:200px">Pushed</div></div>`,
    atFull: [],
    doubled: [],
  },
  {
    name: 'a small label shifted out of a card that hides what spills',
    html: `<div style="width:200px;height:40px;overflow:hidden">
      <div style="transform:translateX(180px);width:60px"><div dir="auto">Label</div></div></div>`,
    atFull: ['"Label" runs past a clipping div'],
    doubled: ['"Label" runs past a clipping div'],
  },
] as const;

test.describe('finding cut-off text', () => {
  for (const fixture of cases) {
    test(fixture.name, async ({ page }) => {
      await page.setContent(frame(fixture.html));
      // Cuts a message after the word "needs", so that the expectations don't depend on the
      // details that follow it. The search includes the space after the word, and the slice leaves
      // that space out. Messages without it, such as the one about a clipping div, are compared
      // whole.
      const startsOfFound = async () =>
        (await clippedTexts(page)).map((found) =>
          found.startsWith('"') && found.includes(' needs ')
            ? found.slice(0, found.indexOf(' needs ') + ' needs'.length)
            : found,
        );
      // This has to come before doubleTheText, which changes the very page being measured.
      expect(await startsOfFound()).toEqual(fixture.atFull);
      await doubleTheText(page);
      expect(await startsOfFound()).toEqual(fixture.doubled);
    });
  }
});
