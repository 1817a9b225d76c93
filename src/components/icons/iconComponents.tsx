import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';
import { Colors } from '@/theme/colors';
import { Metrics } from '@/theme/metrics';
import type { communityGlyphs, ionGlyphs } from './glyphs';
import type { IconSets } from './iconSets';

// A glyph is a picture drawn with a font: like the other pictures it keeps its size when the
// system's type is made larger, so the round buttons and search button that hold one at a
// fixed size never cut it off.
interface IconProps<Name> {
  readonly name: Name;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

/**
 * The icon components over sets that `useSets` gives, or not yet. Until the sets are there
 * an icon draws what an icon set draws while its font is still loading: an empty text.
 */
export function makeIcons(useSets: () => IconSets | undefined) {
  /** Glyphs of the first set: the header bar's arrow, menu and log-out signs, and the like. */
  function CommunityIcon({
    name,
    size = Metrics.iconSize,
    color = Colors.white,
    style,
  }: IconProps<keyof typeof communityGlyphs>) {
    const sets = useSets();
    if (!sets) return <Text />;
    return (
      <sets.CommunitySet
        name={name}
        size={size}
        color={color}
        style={style}
        allowFontScaling={false}
      />
    );
  }

  /** Glyphs of the second set: the form fields' check mark and eye buttons. */
  function IonIcon({
    name,
    size = Metrics.iconSize,
    color = Colors.textLight,
    style,
  }: IconProps<keyof typeof ionGlyphs>) {
    const sets = useSets();
    if (!sets) return <Text />;
    return (
      <sets.IonSet name={name} size={size} color={color} style={style} allowFontScaling={false} />
    );
  }

  return { CommunityIcon, IonIcon };
}
