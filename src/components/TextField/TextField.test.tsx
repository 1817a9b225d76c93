/*
 * Checks the text field as the test renderer draws it, and the focus chain by which one field's
 * return key leads to another. The first group finds an input by its accessible name and reads
 * props and flattened styles from it and the elements around it, so it depends on how the field
 * nests its views. The second group first joins real fields into a chain, then drives a chain by
 * hand with a fake element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/colors';
import { useFocusChain } from './focusChain';
import { TextField, type TextFieldProps } from './TextField';

const noop = () => undefined;

function field(props: Partial<TextFieldProps> = {}) {
  // The spread comes last so that a case can replace any default. An explicit `label: undefined`
  // also counts, and draws the field with no label at all.
  return render(<TextField value="" onChangeText={noop} label="Waist" {...props} />);
}

/** The outline box an input is drawn in: its parent element. */
const boxOf = (name: string) =>
  StyleSheet.flatten(screen.getByLabelText(name).parent?.props.style as ViewStyle);

describe('TextField', () => {
  // The third case still has the default label "Waist", so it shows that a given name wins over
  // the label.
  it.each([
    ['the label', { label: 'Waist', placeholder: 'in inches' }, 'Waist'],
    ['the placeholder without a label', { label: undefined, placeholder: 'Address' }, 'Address'],
    ['the name it is given', { accessibilityLabel: 'HEIGHT FT', caption: 'FT' }, 'HEIGHT FT'],
  ])('is named by %s', async (_case, props, name) => {
    await field(props);
    // Proves that the name is on the input itself and not on a view around it.
    expect(screen.getByLabelText(name).type).toBe('TextInput');
  });

  it('shows its caption beside the box, and no error line while there is no error', async () => {
    await field({ caption: 'IN' });
    expect(screen.getByText('IN')).toBeTruthy();
    expect(boxOf('Waist').borderColor).toBe(Colors.border);
    // The pattern matches any text of at least one character, so the list holds all the text
    // drawn, in order. An error line, even one with other wording, would add a third entry.
    expect(screen.queryAllByText(/./).map((text) => text.props.children)).toEqual(['Waist', 'IN']);
  });

  it('shows an error under the box and outlines the box in the error colour', async () => {
    await field({ error: 'Please add weight to submit!' });
    const line = screen.getByText('Please add weight to submit!');
    expect(StyleSheet.flatten(line.props.style as TextStyle).color).toBe(Colors.error);
    expect(boxOf('Waist').borderColor).toBe(Colors.error);
  });

  it('outlines the box in the theme colour while it has the focus, without resizing it', async () => {
    await field();
    const before = boxOf('Waist');
    await fireEvent(screen.getByLabelText('Waist'), 'focus');
    // Compares the whole flattened style, not just the colour: a thicker border or changed padding
    // on focus would fail here, as it would shift the layout.
    expect(boxOf('Waist')).toEqual({ ...before, borderColor: Colors.primary });
    await fireEvent(screen.getByLabelText('Waist'), 'blur');
    expect(boxOf('Waist').borderColor).toBe(Colors.border);
  });

  it('may shrink below its content in a row, at every level from the field down to the input', async () => {
    await field({ style: { flex: 1 }, caption: 'IN' });
    // Climbs from the input through its parents, then lists them from the outside in, so the first
    // of the four styles is the field's own, where the `flex: 1` passed in must arrive.
    const input = screen.getByLabelText('Waist');
    const box = input.parent!;
    const row = box.parent!;
    const whole = row.parent!;
    const styles = [whole, row, box, input].map((at) =>
      StyleSheet.flatten(at.props.style as ViewStyle),
    );
    expect(styles.map((style) => style.minWidth)).toEqual([0, 0, 0, 0]);
    expect(styles[0]).toMatchObject({ flex: 1, flexShrink: 1 });
  });

  it.each([
    ['next', 'submit'],
    ['done', 'blurAndSubmit'],
  ] as const)('with the return key "%s" submits with %s', async (returnKeyType, behaviour) => {
    await field({ returnKeyType });
    expect(screen.getByLabelText('Waist').props.submitBehavior).toBe(behaviour);
  });

  it('hands its ref to the input, for a form that moves the focus itself', async () => {
    const ref = createRef<TextInput>();
    await field({ ref });
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('masks a password until the eye button is pressed', async () => {
    // The field only reports presses of the eye, so the masked state needs an owner that flips it
    // and draws the field again.
    function Password() {
      const [hidden, setHidden] = useState(true);
      return (
        <TextField
          value="secret"
          onChangeText={noop}
          label="Password"
          masked={{ hidden, onToggle: () => setHidden((was) => !was) }}
        />
      );
    }
    await render(<Password />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The button's name is built from the field's, "Show " plus "Password". A string query matches
    // the full name, so looking up "Password" still finds the input alone.
    await fireEvent.press(screen.getByRole('button', { name: 'Show Password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide Password' })).toBeTruthy();
  });
});

describe('the return-key chain', () => {
  const order = ['feet', 'inches', 'weight'] as const;
  type Name = (typeof order)[number];
  // Gives the test the same input objects the chain holds, so that their `focus` can be replaced
  // after drawing.
  const inputs = new Map<Name, TextInput>();

  /** A form whose inputs each lead to the next; the last one's key is "done". */
  function Height() {
    const chain = useFocusChain<Name>();
    return order.map((name, at) => {
      // Undefined for "weight", the last name: its key becomes "done" and its submit asks the
      // chain to focus nothing.
      const next = order[at + 1];
      return (
        <TextField
          key={name}
          ref={(element) => {
            // An inline ref replaces the chain's own, so the element has to be passed on by hand
            // or the chain would never learn of it.
            chain.ref(name)(element);
            if (element) inputs.set(name, element);
          }}
          label={name}
          value=""
          onChangeText={noop}
          returnKeyType={next ? 'next' : 'done'}
          onSubmitEditing={() => chain.focus(next)}
        />
      );
    });
  }

  it('moves the focus to the input named next, and from the last one nowhere', async () => {
    await render(<Height />);
    // Each input gets its own record of focus calls: the test renderer's inputs share one.
    const focusCalls = order.map((name) => {
      const input = inputs.get(name)!;
      input.focus = jest.fn();
      return input.focus as jest.Mock;
    });
    await fireEvent(screen.getByLabelText('feet'), 'submitEditing');
    // Counts run in the order feet, inches, weight. Submitting feet focuses inches, giving 0, 1,
    // 0; submitting inches then adds one for weight, and submitting weight adds none.
    expect(focusCalls.map((spy) => spy.mock.calls.length)).toEqual([0, 1, 0]);
    await fireEvent(screen.getByLabelText('inches'), 'submitEditing');
    await fireEvent(screen.getByLabelText('weight'), 'submitEditing');
    expect(focusCalls.map((spy) => spy.mock.calls.length)).toEqual([0, 1, 1]);
  });

  it('forgets an input that is gone, so focusing it does nothing', async () => {
    const element = { focus: jest.fn() } as unknown as TextInput;
    let chain: ReturnType<typeof useFocusChain<Name>> | undefined;
    // A hook runs only inside a component, so this one draws nothing and just lets the chain out
    // to the test.
    function Probe() {
      chain = useFocusChain<Name>();
      return null;
    }
    await render(<Probe />);
    const ref = chain!.ref('inches');
    // The callback must be the same one each time: React detaches and reattaches a ref whose
    // callback has changed.
    expect(chain!.ref('inches')).toBe(ref);
    ref(element);
    chain!.focus('inches');
    // React passes null to a ref callback when its element goes away. Of the three focus calls,
    // only the one before this line reaches the element.
    ref(null);
    chain!.focus('inches');
    chain!.focus(undefined);
    expect(element.focus).toHaveBeenCalledTimes(1);
  });
});
