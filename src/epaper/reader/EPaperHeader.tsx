/*
 * Draws the reader's top bar purely from its props and passes each press to the matching callback.
 * Only two values are reworked on the way: the type title goes through `typeLabel` and the date
 * through `calendarDay`. Opening sheets, cropping, downloading and sharing are all left to the
 * parent, which shows their outcome by passing new props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgIcons } from '../../icons';
import { calendarDay, typeLabel } from './readerRules';

export interface EPaperHeaderProps {
  /**
   * Cut to one line within a box 100 wide, so a long name is shortened rather than pushing the
   * icons away.
   */
  editionName: string;
  /**
   * The raw title; the text shown is what `typeLabel` makes of it.
   */
  typeTitle: string;
  /**
   * May be undefined, and is passed to `calendarDay` that way; the result becomes the day drawn in
   * the calendar icon.
   */
  date: string | undefined;
  /**
   * Only turns the download icon from white to green. The button stays active, so `onDownload` can
   * be called again after a finished download.
   */
  isDownloadComplete: boolean;
  onBack(): void;
  onEdition(): void;
  onType(): void;
  onCalendar(): void;
  onCrop(): void;
  onDownload(): void;
  onShare(): void;
}

/**
 * Used for the back arrow alone: 28 points plus 20 on each side gives up to 68. The action icons
 * stand only 12 apart, so the same margin there would make their touch areas overlap.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Exported because the footer paints itself with it too; a change here recolours both bars.
 */
export const EPAPER_BAR = '#141414';

/** The reader's dark top bar: back, edition, paper type, date, crop, download and share. */
export function EPaperHeader(props: EPaperHeaderProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        onPress={props.onBack}
        hitSlop={HIT}
        testID="epaper-back"
        accessibilityRole="button"
      >
        <SvgIcons icon="EpaperLeftArrow" size={28} fill="white" />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.edition}
        onPress={props.onEdition}
        testID="epaper-edition"
        accessibilityRole="button"
      >
        <SvgIcons icon="EpaperPinDrop" size={16} />
        <Text style={styles.text} numberOfLines={1}>
          {props.editionName}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.type}
        onPress={props.onType}
        testID="epaper-type"
        accessibilityRole="button"
      >
        <Text style={styles.text} numberOfLines={1}>
          {typeLabel(props.typeTitle)}
        </Text>
        <SvgIcons icon="Triangle" size={10} />
      </TouchableOpacity>
      <View style={styles.actions}>
        <TouchableOpacity
          onPress={props.onCalendar}
          testID="epaper-calendar"
          accessibilityRole="button"
        >
          <SvgIcons icon="EpaperCalender" size={24} day={calendarDay(props.date)} />
        </TouchableOpacity>
        <TouchableOpacity onPress={props.onCrop} testID="epaper-crop" accessibilityRole="button">
          <SvgIcons icon="Crop" size={24} />
        </TouchableOpacity>
        <TouchableOpacity
          onPress={props.onDownload}
          testID="epaper-download"
          accessibilityRole="button"
        >
          <SvgIcons icon="Download" size={24} fill={props.isDownloadComplete ? 'green' : 'white'} />
        </TouchableOpacity>
        <TouchableOpacity onPress={props.onShare} testID="epaper-share" accessibilityRole="button">
          <SvgIcons icon="EpaperShare" size={24} stroke="white" />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The edition and type boxes have fixed widths, so the bar does not shift when their texts change.
 * `flexShrink` on the text lets it give way to the icon beside it, and the auto margin holds the
 * actions at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: EPAPER_BAR,
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
  },
  edition: {
    width: 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#525252',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  type: { width: 70, flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { color: 'white', fontSize: 13, flexShrink: 1 },
  actions: {
    marginLeft: 'auto',
    maxWidth: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
});
