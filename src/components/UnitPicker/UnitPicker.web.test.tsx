/*
 * Checks the browser's unit drop-down on a real page element: the options and name it shows, and
 * that its owner decides the value. Each test draws the picker, works on the `select` inside it
 * and unmounts it at the end.
 */
import { drawInPage, typeValue } from '@/testing/inPage';
import { UnitPicker } from './UnitPicker';

describe('the unit drop-down in the browser', () => {
  it("is the browser's select of the units, on the one given, named for screen readers", async () => {
    const { host, unmount } = await drawInPage(
      <UnitPicker
        value="Kg"
        units={['Lbs', 'Kg']}
        onChange={jest.fn()}
        accessibilityLabel="Weight unit"
      />,
    );
    const select = host.querySelector('select')!;
    // The options are a DOM collection, so they are spread into an array before mapping. Value and
    // text are compared together because each unit serves as both.
    expect([...select.options].map((option) => [option.value, option.text])).toEqual([
      ['Lbs', 'Lbs'],
      ['Kg', 'Kg'],
    ]);
    expect(select.value).toBe('Kg');
    expect(select.getAttribute('aria-label')).toBe('Weight unit');
    await unmount();
  });

  it('hands over the unit chosen, and shows the one its owner keeps', async () => {
    const onChange = jest.fn();
    // The owner's part is played by hand: drawing again with another value stands for accepting
    // the change.
    const draw = (value: 'Lbs' | 'Kg') => (
      <UnitPicker
        value={value}
        units={['Lbs', 'Kg']}
        onChange={onChange}
        accessibilityLabel="Weight unit"
      />
    );
    const { host, rerender, unmount } = await drawInPage(draw('Lbs'));
    const select = host.querySelector('select')!;
    await typeValue(select, 'Kg');
    expect(onChange).toHaveBeenCalledWith('Kg');
    // Until the owner takes the change, the drop-down stays on what the owner holds.
    expect(select.value).toBe('Lbs');
    // The `select` found earlier is read again after this, so the redraw must update that element,
    // not replace it.
    await rerender(draw('Kg'));
    expect(select.value).toBe('Kg');
    await unmount();
  });
});
