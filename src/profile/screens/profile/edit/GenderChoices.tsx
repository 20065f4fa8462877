/*
 * Shows the three gender options as a row of tappable squares, each with a tinted portrait and a
 * label. The component holds no selection of its own: the parent passes the chosen value in, a tap
 * reports a value through onChange, and the highlight moves only when the parent passes the new
 * value back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { themeFont, useTheme } from '../../../../core/theme';

/**
 * The value is what gets compared, reported and built into the test ID; the label is only
 * displayed. Changing a value therefore breaks the match with genders already held by the parent.
 */
const CHOICES = [
  { value: 'male', label: 'पुरुष', tint: '#4D7FFF' },
  { value: 'female', label: 'महिला', tint: '#E8558B' },
  { value: 'other', label: 'अन्य', tint: '#8A63D2' },
];

/** A round portrait drawn for each choice (head and shoulders on the choice's tint). */
function Portrait({ tint }: { tint: string }): React.JSX.Element {
  // Drawn in a 56 by 56 box: the head spans y 13 to 31, and the shoulders rise from y 48 at the
  // sides to 34 in the middle, leaving a small gap below the head.
  return (
    <Svg width={56} height={56} viewBox="0 0 56 56">
      <Circle cx={28} cy={28} r={28} fill={tint} opacity={0.2} />
      <Circle cx={28} cy={22} r={9} fill={tint} />
      <Path d="M12 48c2-9 9-14 16-14s14 5 16 14" fill={tint} />
    </Svg>
  );
}

export interface GenderChoicesProps {
  /**
   * A text that equals none of the values, such as '', leaves all three squares unmarked.
   */
  gender: string;
  isDisabled: boolean;
  /**
   * Also called when the square already chosen is tapped again.
   */
  onChange: (value: string) => void;
}

export function GenderChoices({
  gender,
  isDisabled,
  onChange,
}: GenderChoicesProps): React.JSX.Element {
  const { theme } = useTheme();
  const textColor = theme.colors.primaryBackground.blackWhite;
  return (
    <View>
      <Text style={[styles.heading, { color: textColor }]}>लिंग कैटेगरीं</Text>
      <View style={[styles.row, isDisabled && styles.disabled]}>
        {CHOICES.map(choice => {
          // An exact, case-sensitive match: 'male' marks the first square, 'Male' marks none.
          const isChosen = choice.value === gender;
          return (
            <Pressable
              key={choice.value}
              disabled={isDisabled}
              onPress={() => onChange(choice.value)}
              accessibilityRole="radio"
              accessibilityState={{ selected: isChosen, disabled: isDisabled }}
              style={[
                styles.choice,
                {
                  borderColor: isChosen ? '#D92D20' : theme.colors.borderline_color,
                  borderWidth: isChosen ? 2 : 1,
                },
              ]}
              testID={`gender-${choice.value}`}
            >
              <Portrait tint={choice.tint} />
              <Text style={[styles.label, { color: textColor }]}>{choice.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Equal flex with an aspect ratio of 1 splits the row into squares of the same size, whatever the
 * screen width.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 14, fontFamily: themeFont.fonts.medium, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 12 },
  disabled: { opacity: 0.5 },
  choice: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  label: { fontSize: 14, fontFamily: themeFont.fonts.regular },
});
