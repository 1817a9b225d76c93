import { Suspense, useSyncExternalStore } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { AccountChooser } from '@/platform/accountChooser';
import { Colors } from '@/theme/colors';
import { modalStyles } from './modalStyles';
import { onDemand } from './onDemand';

// The card is fetched when the first request opens: most starts never show it.
const ChooserCard = onDemand(() => import('./AccountChooserCard').then((m) => m.ChooserCard));

/**
 * Draws the oldest open account-chooser request above everything else: the sample accounts,
 * a name and e-mail form for any other account, and "Cancel".
 */
export function AccountChooserHost({ chooser }: { readonly chooser: AccountChooser }) {
  const request = useSyncExternalStore(chooser.subscribe, chooser.current);
  if (!request) return null;
  return (
    <View style={modalStyles.backdrop}>
      <Suspense fallback={<ActivityIndicator color={Colors.white} size="large" />}>
        <ChooserCard key={request.id} request={request} chooser={chooser} />
      </Suspense>
    </View>
  );
}
