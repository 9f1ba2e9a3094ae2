/*
 * Renders a section heading with an optional subtitle, or shimmer blocks in the same layout while
 * loading. The placeholders wrap invisible text in the real text styles, so their height follows
 * the font instead of a fixed number.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../../core/palette';
import { ShimmerPlaceholder } from '../../ui/states/ShimmerPlaceholder';
import { sizes } from '../../ui/sizes';
import { Text } from '../../ui/Text';

/**
 * While loading, `title` is ignored, but `subtitle` still matters: it decides whether a second
 * block is drawn.
 */
export type SectionTitleProps = {
  title?: string;
  subtitle?: string;
  loading?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

export function SectionTitle({ title, subtitle, loading = false, containerStyle }: SectionTitleProps) {
  // The heading block stretches across the full width, while the subtitle block is as wide as its
  // hidden text. `RatesSummary` passes "Service" for that purpose.
  if (loading) {
    return (
      <View style={[styles.root, containerStyle]} testID="section-title-loading">
        <ShimmerPlaceholder loading style={styles.fullWidth}>
          <Text style={[styles.title, styles.hidden]}>-</Text>
        </ShimmerPlaceholder>
        {subtitle ? (
          <ShimmerPlaceholder loading style={styles.subtitleBlock}>
            <Text style={[styles.subtitle, styles.hidden]}>{subtitle}</Text>
          </ShimmerPlaceholder>
        ) : null}
      </View>
    );
  }
  // An empty subtitle counts as none, so no blank line is left under the heading.
  return (
    <View style={[styles.root, containerStyle]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

/**
 * `hidden` uses zero opacity because the text must still take up space; removing it from the
 * layout would collapse the shimmer block.
 */
const styles = StyleSheet.create({
  root: { marginTop: 16, marginBottom: 8 },
  fullWidth: { alignSelf: 'stretch' },
  subtitleBlock: { alignSelf: 'flex-start', marginTop: 4 },
  title: { fontWeight: 'bold', fontSize: sizes.inputSize, color: palette.defaultText },
  subtitle: { fontSize: 14, color: palette.secondaryTitle, marginTop: 2 },
  hidden: { opacity: 0 },
});
