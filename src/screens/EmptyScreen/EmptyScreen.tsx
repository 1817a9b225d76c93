import { Screen } from '../../components/Screen/Screen';

/** The body of a route whose screen is not part of this build yet. */
export function EmptyScreen() {
  return <Screen scroll={false} />;
}
