/*
 * Shows the portions of a food through a drop-down that knows only labels: the selected value is
 * turned into its label on the way in, and the picked label back into its value on the way out, so
 * each option needs a label of its own.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { PortionOption } from '@/food/foodRules';
import { UnitPicker } from '@/components/UnitPicker/UnitPicker';

/** A drop-down of portions, shown by their labels ("0.5 tbsp", "50 g"). */
export function PortionPicker(props: {
  readonly selected: number;
  readonly options: readonly PortionOption[];
  readonly onPick: (value: number) => void;
  readonly accessibilityLabel: string;
  readonly style?: StyleProp<ViewStyle>;
}) {
  const { options } = props;
  // A selected value that no option has shows as an empty label.
  const label = options.find((option) => option.value === props.selected)?.label ?? '';
  return (
    <UnitPicker
      value={label}
      units={options.map((option) => option.label)}
      onChange={(picked) => {
        const option = options.find((candidate) => candidate.label === picked);
        if (option !== undefined) props.onPick(option.value);
      }}
      accessibilityLabel={props.accessibilityLabel}
      style={props.style}
    />
  );
}
