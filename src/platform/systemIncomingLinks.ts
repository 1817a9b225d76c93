/*
 * Delivers links that open the app: the launch address through initial, later ones to subscribers
 * until they call the returned remover.
 */
import { Linking } from 'react-native';
import type { IncomingLinks } from './incomingLinks';

export const systemIncomingLinks: IncomingLinks = {
  initial: async () => (await Linking.getInitialURL()) ?? null,
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
