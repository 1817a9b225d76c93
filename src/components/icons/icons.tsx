import createIconSet from '@expo/vector-icons/createIconSet';
import type { StyleProp, TextStyle } from 'react-native';
import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';
import { communityGlyphs, ionGlyphs } from './glyphs';

// Subsets of the fonts of @expo/vector-icons holding only the glyphs of ./glyphs, written by
// scripts/subset-icons.js; the full fonts weigh some 1.7 MB. Their own family names, so a full
// font loaded under a vector-icons name can never stand in for a subset, or the other way round.
const CommunitySet = createIconSet(
  communityGlyphs,
  'brivana-community-icons',
  require('../../../assets/fonts/BrivanaCommunityIcons.ttf'),
);
const IonSet = createIconSet(
  ionGlyphs,
  'brivana-ion-icons',
  require('../../../assets/fonts/BrivanaIonIcons.ttf'),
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
