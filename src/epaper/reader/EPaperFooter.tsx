/*
 * Draws the reader's bottom bar purely from its props. It keeps no page state: the toggle and the
 * arrows only call back, and the new page number or icon appears when the parent passes new props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../core/strings';
import { SvgIcons } from '../../icons';
import { EPAPER_BAR } from './EPaperHeader';

export interface EPaperFooterProps {
  /**
   * Chooses the toggle's icon: a cross while the strip is open, a grid while it is closed.
   */
  isStripOpen: boolean;
  /** What stands after the bar: the page count, or a "saved / total" text. */
  pageNumber: number;
  /**
   * Drawn as given after the bar icon, while `pageNumber` stands before it; being text, it can
   * carry more than a plain count.
   */
  pageCountText: string;
  onToggleStrip(): void;
  /**
   * The arrows are never disabled here, so this and `onNext` are also called at the first and last
   * page; the handlers must deal with the ends.
   */
  onPrevious(): void;
  onNext(): void;
}

/**
 * Widens the arrows' touch area by 20 on each side, so a 35-point icon can take touches over up to
 * 75 by 75.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The dark bottom bar: the see-pages toggle, the page arrows and the page counter. */
export function EPaperFooter(props: EPaperFooterProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.see}
        onPress={props.onToggleStrip}
        testID="epaper-see-pages"
        accessibilityRole="button"
      >
        <SvgIcons icon={props.isStripOpen ? 'CrossIcon' : 'EPaperGrid'} size={18} fill="white" />
        <Text style={styles.text}>{t('text_see_pages')}</Text>
      </TouchableOpacity>
      <View style={styles.counter}>
        <TouchableOpacity
          onPress={props.onPrevious}
          hitSlop={HIT}
          testID="epaper-previous"
          accessibilityRole="button"
        >
          <SvgIcons icon="EpaperLeftArrow" size={35} />
        </TouchableOpacity>
        <Text style={styles.text} testID="epaper-page-number">
          {props.pageNumber}
        </Text>
        <SvgIcons icon="HorizontalBar" size={35} />
        <Text style={styles.text} testID="epaper-page-count">
          {props.pageCountText}
        </Text>
        <TouchableOpacity
          onPress={props.onNext}
          hitSlop={HIT}
          testID="epaper-next"
          accessibilityRole="button"
        >
          <SvgIcons icon="EpaperRightArrow" size={35} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The auto left margin pushes the counter to the right edge. Its fixed 40% share keeps the arrows
 * in place as the numbers grow wider.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: EPAPER_BAR,
    paddingHorizontal: 10,
    height: 50,
  },
  see: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: 'white', fontSize: 13 },
  counter: {
    marginLeft: 'auto',
    width: '40%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
