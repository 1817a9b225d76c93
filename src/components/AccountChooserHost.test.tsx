/*
 * Runs the host, and the card it loads on demand, against a real chooser. Each request is opened
 * through `choose`, answered by pressing or typing as a user would, and checked by the value its
 * promise resolves to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { accountChooser, SAMPLE_ACCOUNTS } from '@/platform/accountChooser';
import { AccountChooserHost } from './AccountChooserHost';

/**
 * Returns the promise wrapped in an object: an async function that returned it bare would wait for
 * it to settle, which happens only after a later press.
 */
async function openChooser() {
  const chooser = accountChooser();
  await render(<AccountChooserHost chooser={chooser} />);
  let answer: Promise<unknown> = Promise.resolve();
  // `choose` is not awaited inside `act`, since nothing has been pressed yet to answer it.
  await act(async () => {
    answer = chooser.choose('google');
  });
  return { chooser, answer };
}

describe('the account chooser', () => {
  it('draws nothing while no request is open', async () => {
    await render(<AccountChooserHost chooser={accountChooser()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('answers with the sample account pressed and closes', async () => {
    const { answer } = await openChooser();
    // Takes the second account, so a card that answered with the first one whatever was pressed
    // would fail.
    const [, second] = SAMPLE_ACCOUNTS;
    await fireEvent.press(screen.getByRole('button', { name: `${second.name}, ${second.email}` }));
    await expect(answer).resolves.toEqual(second);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('answers null on Cancel', async () => {
    const { answer } = await openChooser();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(answer).resolves.toBeNull();
  });

  it('continues with a typed account only once the e-mail is well formed', async () => {
    const { chooser, answer } = await openChooser();
    await fireEvent.changeText(screen.getByLabelText('Name'), ' Kim Park ');
    // This address has no dot after the @, so Continue stays disabled and the press below must
    // leave the request open.
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'kim.park@example');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(chooser.current()).toBeDefined();
    await fireEvent.changeText(screen.getByLabelText('E-mail'), 'kim.park@example.com');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await expect(answer).resolves.toEqual({ name: 'Kim Park', email: 'kim.park@example.com' });
  });
});
