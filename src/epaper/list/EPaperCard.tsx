/*
 * Draws one paper as a pressable card with its first page's picture above a one-line title. The
 * card holds no state: a press only hands the given index back through `onPress`, so the parent
 * decides what opens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from '../../core/theme';
import { CachedImage } from '../../platform/cachedImage';
import type { EPaperType } from '../types';

export interface EPaperCardProps {
  paper: EPaperType;
  /**
   * Goes back unchanged through `onPress` and into the test id, so it must be the position the
   * parent looks papers up by.
   */
  index: number;
  onPress(index: number): void;
}

/** A paper of the day: its first page, fitted whole, and its title as sent. */
export function EPaperCard({ paper, index, onPress }: EPaperCardProps): React.JSX.Element {
  const { theme } = useTheme();
  // Undefined when the image list is missing or empty or its first entry has no url; the picture
  // is then left out.
  const firstPage = paper.image?.[0]?.url;
  return (
    <Pressable
      style={[styles.card, { backgroundColor: theme.colors.ePaperListScreen.epaperCards }]}
      onPress={() => onPress(index)}
      testID={`epaper-card-${index}`}
      accessibilityRole="button"
    >
      {!!firstPage && <CachedImage uri={firstPage} resizeMode="contain" style={styles.image} />}
      <Text
        style={[styles.title, { color: theme.colors.textColor.text_primary }]}
        numberOfLines={1}
      >
        {paper.title}
      </Text>
    </Pressable>
  );
}

/**
 * Each card takes 47% plus two 1.5% margins, 50% in all, so two fill a row exactly. `flex-end`
 * keeps the title at the bottom when there is no picture.
 */
const styles = StyleSheet.create({
  card: {
    width: '47%',
    height: 230,
    margin: '1.5%',
    borderRadius: 8,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  image: { flex: 1, width: '100%' },
  title: { textAlign: 'center', paddingVertical: 6, fontSize: 14 },
});
