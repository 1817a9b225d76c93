/*
 * Checks the two forms of a card: a plain box when it has no press handler, and a single button
 * when it has one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/colors';
import { Card } from './Card';

/**
 * Merges the card's style array into one object, later entries winning, so a test sees the final
 * values.
 */
const lookOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as ViewStyle);

describe('Card', () => {
  it("draws a white outlined box that clips its content, with a place's own padding", async () => {
    await render(
      <Card testID="card" style={{ padding: 10, borderRadius: 10 }}>
        <Text>12-03-21 10:00:00</Text>
      </Card>,
    );
    // An exact match, so a style added to the card has to be added here too. The radius of 10 is
    // the caller's and replaces the card's own.
    expect(lookOf('card')).toEqual({
      backgroundColor: Colors.white,
      borderWidth: 1,
      borderColor: Colors.border,
      overflow: 'hidden',
      borderRadius: 10,
      padding: 10,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('is one control when it takes presses', async () => {
    const onPress = jest.fn();
    await render(
      <Card onPress={onPress} accessibilityRole="button" accessibilityLabel="Keto Pancakes">
        <Text>Keto Pancakes</Text>
      </Card>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Keto Pancakes' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
