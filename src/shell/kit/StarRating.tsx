import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { starGlyphs } from './driverCard';

const GLYPH = { full: 'star', half: 'star-half-o', empty: 'star-o' } as const;

// A read-only row of stars drawn with the icon font.
export default function StarRating({ rating, size = 14, max = 5 }: { rating: unknown; size?: number; max?: number }) {
  return (
    <View style={styles.row} accessibilityLabel={`rating ${starGlyphs(rating, max).filter((g) => g === 'full').length}`}>
      {starGlyphs(rating, max).map((g, i) => (
        <FontAwesome key={i} testID={`star.${g}`} name={GLYPH[g]} size={size} color={Colors.second_color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
