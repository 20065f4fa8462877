/*
 * Renders a block of service text as a panel, leaving the split into heading and paragraphs to
 * splitTextLines.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeFont } from '../../core/theme';
import { splitTextLines } from './voucherRules';

/** A description or terms panel: its heading in bold, then its paragraphs. */
export function TextPanel({
  text,
  trim,
  color,
  background,
  testID,
}: {
  text: string;
  /**
   * Handed on to splitTextLines; the voucher page passes false for the description and true for
   * the terms.
   */
  trim: boolean;
  color: string;
  background: string;
  testID?: string;
}): React.JSX.Element {
  // Index keys are enough for the paragraphs, since they hold no state and are derived anew from
  // the text on each render.
  const { heading, paragraphs } = splitTextLines(text, trim);
  return (
    <View style={[styles.panel, { backgroundColor: background }]} testID={testID}>
      <Text style={[styles.heading, { color }]}>{heading}</Text>
      {paragraphs.map((line, index) => (
        <Text key={index} style={[styles.paragraph, { color }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 14, gap: 6, marginHorizontal: 16, marginTop: 12 },
  heading: { fontFamily: themeFont.fonts.bold, fontSize: 16 },
  paragraph: { fontFamily: themeFont.fonts.regular, fontSize: 14 },
});
