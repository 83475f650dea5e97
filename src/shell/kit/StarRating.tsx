import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../theme';
import { starGlyphs } from './driverCard';

const GLYPH = { full: 'star', half: 'star-half-o', empty: 'star-o' } as const;

export interface StarRatingProps {
  rating: unknown;
  size?: number;
  max?: number;
  // filled and empty star colours (both the second colour when absent)
  fullColor?: string;
  emptyColor?: string;
  // editable: a tap on a star sets the rating to its number (1 to max)
  onChange?: (rating: number) => void;
  testID?: string;
}

// A row of stars drawn with the icon font; read-only unless it is given onChange.
export default function StarRating({
  rating,
  size = 14,
  max = 5,
  fullColor = Colors.second_color,
  emptyColor = Colors.second_color,
  onChange,
  testID,
}: StarRatingProps) {
  const glyphs = starGlyphs(rating, max);
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={`rating ${glyphs.filter((g) => g === 'full').length}`}>
      {glyphs.map((g, i) => {
        const star = <FontAwesome testID={`star.${g}`} name={GLYPH[g]} size={size} color={g === 'empty' ? emptyColor : fullColor} />;
        return onChange ? (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`${i + 1}星`}
            testID={testID ? `${testID}.${i + 1}` : undefined}
            hitSlop={4}
            onPress={() => onChange(i + 1)}
          >
            {star}
          </Pressable>
        ) : (
          <React.Fragment key={i}>{star}</React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
