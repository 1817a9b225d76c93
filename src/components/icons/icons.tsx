import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';
import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';
import { communityGlyphs, ionGlyphs } from './glyphs';

// The font files of @expo/vector-icons, under the font names its own sets register,
// so a font loaded by either is loaded once.
const CommunitySet = createIconSet(
  communityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
const IonSet = createIconSet(
  ionGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);

// A glyph is a picture drawn with a font: like the other pictures it keeps its size when the
// system's type is made larger, so the round buttons and search button that hold one at a
// fixed size never cut it off.
interface IconProps<Name> {
  readonly name: Name;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

/** Glyphs of the first set: the header bar's arrow, menu and log-out signs, and the like. */
export function CommunityIcon({
  name,
  size = Metrics.iconSize,
  color = Colors.white,
  style,
}: IconProps<keyof typeof communityGlyphs>) {
  return (
    <CommunitySet name={name} size={size} color={color} style={style} allowFontScaling={false} />
  );
}

/** Glyphs of the second set: the form fields' check mark and eye buttons. */
export function IonIcon({
  name,
  size = Metrics.iconSize,
  color = Colors.textLight,
  style,
}: IconProps<keyof typeof ionGlyphs>) {
  return <IonSet name={name} size={size} color={color} style={style} allowFontScaling={false} />;
}
