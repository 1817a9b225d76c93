import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Colors } from '../theme/colors';
import { Metrics } from '../theme/metrics';

interface IconProps<Name> {
  readonly name: Name;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<TextStyle>;
}

type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type IonName = ComponentProps<typeof Ionicons>['name'];

/** Glyphs of the first set: the header bar's arrow, menu and log-out signs, and the like. */
export function CommunityIcon({
  name,
  size = Metrics.iconSize,
  color = Colors.white,
  style,
}: IconProps<CommunityName>) {
  return <MaterialCommunityIcons name={name} size={size} color={color} style={style} />;
}

/** Glyphs of the second set: the form fields' check mark and eye buttons. */
export function IonIcon({
  name,
  size = Metrics.iconSize,
  color = Colors.textLight,
  style,
}: IconProps<IonName>) {
  return <Ionicons name={name} size={size} color={color} style={style} />;
}
