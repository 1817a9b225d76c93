import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** Sizes measured once, when the app starts. */
export const Metrics = {
  screenWidth: width,
  screenHeight: height,
  /**
   * The side menu takes 70 % of the window's width, as far as a menu of one column of short
   * entries has use for: on a wide window it stops at 320.
   */
  drawerWidth: Math.min(width * 0.7, 320),
  /** The widest the app is drawn: on a laptop lines stay short enough to read, centred. */
  readableWidth: 720,
  /** The header bar's content height, below the status bar's inset. */
  headerHeight: 60,
  /** Default glyph size: 3 % of the window's width and height added up. */
  iconSize: (width + height) * 0.03,
  baseMargin: 10,
  doubleBaseMargin: 20,
  smallMargin: 5,
  buttonRadius: 6,
  homeButtonColumns: 3,
} as const;
