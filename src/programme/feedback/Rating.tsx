import { Pressable, StyleSheet, View } from 'react-native';

import { palette, themeColors } from '../../foundation/state/colors';
import { FontAwesome } from '../../foundation/icons/iconSets';

export interface RatingProps {
  onFinishRating: (rating: number) => void;
  /** The chosen number of stars; 0 or less shows five empty stars. */
  rating: number;
}

const STARS = [1, 2, 3, 4, 5] as const;

/** Five stars in a row; a press reports the star's number. It holds no state of its own. */
export function Rating({ onFinishRating, rating }: RatingProps) {
  return (
    <View style={ratingStyles.row} testID="programme.rating">
      {STARS.map((star) => {
        const lit = star <= rating;
        return (
          <Pressable
            key={star}
            testID={`programme.rating.star.${star}`}
            accessibilityRole="button"
            accessibilityLabel={`${star}`}
            accessibilityState={{ selected: lit }}
            aria-selected={lit}
            onPress={() => onFinishRating(star)}
          >
            <FontAwesome name="star" size={50} color={lit ? palette.star : themeColors.textLight} />
          </Pressable>
        );
      })}
    </View>
  );
}

const ratingStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
});
