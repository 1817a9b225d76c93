import { Dimensions } from 'react-native';

const { width, height } = Dimensions.get('window');

/** Sizes measured once, when the app starts. */
export const Metrics = {
  screenWidth: width,
  screenHeight: height,
  /** The side menu takes 70 % of the window's width. */
  drawerWidth: width * 0.7,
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
