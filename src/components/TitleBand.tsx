import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from '@/theme/colors';
import { Fonts } from '@/theme/fonts';
import { Metrics } from '@/theme/metrics';

/** The light band that titles a page or one of its parts. */
export function TitleBand(props: {
  readonly text: string;
  /** A page title is announced as a heading; a band inside a page is not. */
  readonly heading?: boolean;
  readonly style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[styles.band, props.style]} role={props.heading ? 'heading' : undefined}>
      {props.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    backgroundColor: Colors.primaryLight,
    color: Colors.primaryDark,
    fontSize: Fonts.size.h4,
    fontWeight: Fonts.weight.bold,
    textAlign: 'center',
    paddingVertical: Metrics.baseMargin,
  },
});
