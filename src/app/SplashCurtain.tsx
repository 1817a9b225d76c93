import { createContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SplashPicture } from '@/components/SplashPicture';
import { launchDelayLeft } from '@/screens/LaunchScreen/launch';
import { useServices } from '@/services/ServicesContext';

/**
 * Whether the splash still covers the app: for the launch delay, counted from the splash's
 * first paint. The screen the launch leads to is drawn beneath it meanwhile.
 */
export function useSplashCurtain(): boolean {
  const { sinceSplash } = useServices();
  const [up, setUp] = useState(() => launchDelayLeft(sinceSplash()) > 0);
  useEffect(() => {
    if (!up) return undefined;
    const timer = setTimeout(() => setUp(false), launchDelayLeft(sinceSplash()));
    return () => clearTimeout(timer);
  }, [up, sinceSplash]);
  return up;
}

/** Whether the splash covers the app, for what should wait until the user sees it. */
export const SplashCurtainContext = createContext(false);

/** The splash over the whole window, taking the presses meant for what is beneath. */
export function SplashCurtain() {
  return (
    <View style={StyleSheet.absoluteFill} testID="splash-curtain">
      <SplashPicture />
    </View>
  );
}
