/*
 * Draws a row of star buttons and keeps the chosen rating in its own state. A press on a star sets
 * the rating to that star's number, and the colours and the checked state follow from it.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, row } from '@/theme';

import { IconButton } from './base';

interface Props {
  /** Only "custom" takes the two colours below. */
  type?: 'star' | 'custom';
  ratingColor?: string;
  ratingBackgroundColor?: string;
  ratingCount?: number;
  /** The ground that the stars stand on. */
  tintColor?: string;
  imageSize?: number;
  /**
   * Read on the first render only; a later change does not move the stars.
   */
  startingValue?: number;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * These also serve as defaults for the "custom" colours, so "custom" without colours looks like
 * "star".
 */
const plainStars = { filled: Colors.amber_color, empty: Colors.chinese_silver };

/** The rating shows in the stars and is reported to nobody. */
export default function RatingScreen({
  type = 'star',
  ratingColor = plainStars.filled,
  ratingBackgroundColor = plainStars.empty,
  ratingCount = 5,
  tintColor,
  imageSize = 40,
  startingValue = 0,
  isDisabled,
  style,
}: Props) {
  const [rating, setRating] = useState(startingValue);
  const { filled, empty } =
    type === 'custom' ? { filled: ratingColor, empty: ratingBackgroundColor } : plainStars;
  // Counts from 1, so a rating of 0 fills none. At 3 of 5, stars 1 to 3 are filled but only star 3
  // is checked, as a radio group has one choice.
  const stars = Array.from({ length: ratingCount }, (_, index) => index + 1);

  return (
    <View
      role="radiogroup"
      aria-label="Rating"
      style={[row, { backgroundColor: tintColor }, style]}
    >
      {stars.map((star) => (
        <IconButton
          key={star}
          role="radio"
          label={`${star} of ${ratingCount} stars`}
          aria-checked={star === rating}
          disabled={isDisabled}
          hitSlop={0}
          glyph={{ icon: 'AntDesign', name: 'star' }}
          size={imageSize}
          color={star <= rating ? filled : empty}
          onPress={() => setRating(star)}
        />
      ))}
    </View>
  );
}
