/*
 * Types into the browser's birth date field as a user would and checks what it shows against what
 * it hands on. A small form keeps the date, since the field itself holds only the text being
 * typed.
 */
import { useState } from 'react';
import { blur, drawInPage, focus, typeValue } from '@/testing/inPage';
import { DateField } from './DateField';

/**
 * Months count from 0, so this is 14 March 2021, the latest date the field accepts here.
 */
const today = new Date(2021, 2, 14);

/** The field as the profile form holds it: the date kept is the form's. */
function Form({ start, kept }: { start: string; kept: (dob: string) => void }) {
  const [dob, setDob] = useState(start);
  return (
    <DateField
      value={dob}
      today={today}
      onChange={(next) => {
        // The spy records the date and the state then feeds it back as `value`, which is what the
        // field shows after losing focus.
        kept(next);
        setDob(next);
      }}
    />
  );
}

async function drawForm(start = '') {
  const kept = jest.fn();
  const page = await drawInPage(<Form start={start} kept={kept} />);
  const field = page.host.querySelector('input')!;
  return { ...page, field, kept };
}

describe('the birth date in the browser', () => {
  it('reads day first under a label on show, named for screen readers', async () => {
    const { host, field, unmount } = await drawForm('1985-05-12');
    expect(field.type).not.toBe('date');
    expect(field.value).toBe('12-05-1985');
    expect(field.getAttribute('aria-label')).toBe('Date of Birth');
    expect(field.placeholder).toBe('DD-MM-YYYY');
    expect(host.textContent).toContain('Date of Birth');
    await unmount();
  });

  it('shows each key as typed while focused, keeps only a whole date within the bounds', async () => {
    const { host, field, kept, unmount } = await drawForm('1985-05-12');
    await focus(field);
    // The dashes are put in as digits arrive: "150" becomes "15-0". None of these is a whole date
    // yet, so nothing is handed on.
    for (const [typed, shown] of [
      ['1', '1'],
      ['150', '15-0'],
      ['15-061', '15-06-1'],
      ['15-06-199', '15-06-199'],
    ]) {
      await typeValue(field, typed);
      expect(field.value).toBe(shown);
    }
    expect(kept).not.toHaveBeenCalled();
    await typeValue(field, '15-06-1990');
    expect(kept).toHaveBeenLastCalledWith('1990-06-15');
    expect(host.textContent).not.toContain('Please give a real date');

    // 2030 lies after `today`, so the date is refused: the call count stays at 1 and the error
    // appears.
    await typeValue(field, '15-06-2030');
    expect(kept).toHaveBeenCalledTimes(1);
    expect(host.textContent).toContain(
      'Please give a real date from 01-01-1940 up to today, as DD-MM-YYYY.',
    );
    // Leaving drops the refused text and shows the last date kept, 1990-06-15, day first.
    await blur(field);
    expect(field.value).toBe('15-06-1990');
    await unmount();
  });

  it('keeps a cleared field empty', async () => {
    const { field, kept, unmount } = await drawForm('1985-05-12');
    await focus(field);
    await typeValue(field, '');
    // An empty text counts as an answer, not as an unfinished date, so it replaces the date kept.
    expect(kept).toHaveBeenCalledWith('');
    await blur(field);
    expect(field.value).toBe('');
    await unmount();
  });
});
