/*
 * Draws the bar at the top of the download screen from its props alone. It keeps no state: presses
 * go straight to the callbacks, and the parent passes new values as the download advances.
 * Completion and progress are separate inputs, so the parent decides when the progress track goes
 * away, whatever the colour of the download icon.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgIcons } from '../../icons';
import { EPAPER_BAR } from '../reader/EPaperHeader';

export interface DownloadHeaderProps {
  editionName: string;
  /**
   * Chooses both the icon's colour and its test id, so a test can tell the two states apart
   * without reading colours. The icon is no button in either state.
   */
  isDownloadComplete: boolean;
  /** 0 to 1; absent when no bar shows. */
  progress: number | null;
  onBack(): void;
  /**
   * Crop and share can be pressed whatever `isDownloadComplete` says, so the parent has to cope
   * with a press before the paper is there.
   */
  onCrop(): void;
  onShare(): void;
  /**
   * Drawn last inside the bar, below the progress track, so an absolutely positioned child is
   * placed relative to the bar.
   */
  children?: React.ReactNode;
}

/** The download screen's dark bar: back, edition, crop, download state, share and the progress. */
export function DownloadHeader({
  editionName,
  isDownloadComplete,
  progress,
  onBack,
  onCrop,
  onShare,
  children,
}: DownloadHeaderProps): React.JSX.Element {
  // Only null hides the track; a progress of 0 still shows it, empty. The fill is rounded to whole
  // percents, so 0.456 becomes 46%.
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <TouchableOpacity onPress={onBack} testID="epaper-back" accessibilityRole="button">
          <SvgIcons icon="EpaperLeftArrow" size={28} fill="white" />
        </TouchableOpacity>
        <Text style={styles.text} numberOfLines={1} testID="epaper-download-edition">
          {editionName}
        </Text>
        <View style={styles.actions}>
          <TouchableOpacity onPress={onCrop} testID="epaper-crop" accessibilityRole="button">
            <SvgIcons icon="Crop" size={24} />
          </TouchableOpacity>
          <View testID={isDownloadComplete ? 'epaper-download-done' : 'epaper-download-state'}>
            <SvgIcons icon="Download" size={24} fill={isDownloadComplete ? 'green' : 'white'} />
          </View>
          <TouchableOpacity onPress={onShare} testID="epaper-share" accessibilityRole="button">
            <SvgIcons icon="EpaperShare" size={24} stroke="white" />
          </TouchableOpacity>
        </View>
      </View>
      {progress !== null && (
        <View style={styles.track} testID="epaper-download-progress">
          <View style={[styles.fill, { width: `${Math.round(progress * 100)}%` }]} />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: EPAPER_BAR },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 10,
  },
  text: { color: 'white', fontSize: 14, flexShrink: 1 },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 14 },
  track: { height: 6, width: '100%', backgroundColor: 'white' },
  fill: { height: 6, backgroundColor: 'green' },
});
