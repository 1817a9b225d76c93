import { useState } from 'react';
import { blur, drawInPage, focus, typeValue } from '@/testing/inPage';
import { DateField } from './DateField';

const today = new Date(2021, 2, 14);

/** The field as the profile form holds it: the date kept is the form's. */
function Form({ start, kept }: { start: string; kept: (dob: string) => void }) {
  const [dob, setDob] = useState(start);
  return (
    <DateField
      value={dob}
      today={today}
      onChange={(next) => {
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
  it("is the browser's date input, bounded to 1940 up to today, named for screen readers", async () => {
    const { field, unmount } = await drawForm('1985-05-12');
    expect(field.type).toBe('date');
    expect([field.min, field.max, field.value]).toEqual(['1940-01-01', '2021-03-14', '1985-05-12']);
    expect(field.getAttribute('aria-label')).toBe('Date of Birth');
    await unmount();
  });

  it('shows each key as typed while focused, keeps only a whole date within the bounds', async () => {
    const { field, kept, unmount } = await drawForm('1985-05-12');
    await focus(field);
    // The browser hands over the date at every key of the year.
    for (const typed of ['0001-05-12', '0019-05-12', '0199-05-12']) {
      await typeValue(field, typed);
      expect(field.value).toBe(typed);
    }
    expect(kept).not.toHaveBeenCalled();
    await typeValue(field, '1990-05-12');
    expect(kept).toHaveBeenLastCalledWith('1990-05-12');
    await typeValue(field, '2030-05-12');
    expect(kept).toHaveBeenCalledTimes(1);
    await blur(field);
    expect(field.value).toBe('1990-05-12');
    await unmount();
  });

  it('keeps a cleared field empty', async () => {
    const { field, kept, unmount } = await drawForm('1985-05-12');
    await focus(field);
    await typeValue(field, '');
    expect(kept).toHaveBeenCalledWith('');
    await blur(field);
    expect(field.value).toBe('');
    await unmount();
  });
});
