import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const SLIDE_MS = 250;
export const DRAWER_MS = 220;

export interface SlideInProps {
  /** Slides in from the right when it first appears; otherwise it just shows. */
  readonly slide: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
  readonly testID?: string;
  readonly hidden?: boolean;
}

export interface DrawerMotionProps {
  readonly open: boolean;
  readonly width: number;
  readonly menu: ReactNode;
  readonly content: ReactNode;
}
