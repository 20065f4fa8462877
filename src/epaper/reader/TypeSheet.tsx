/*
 * Lists the papers in a bottom sheet and hands the index of the pressed row to the caller. The
 * parent opens and closes the sheet through the ref, whose calls pass on to the inner
 * AppBottomSheet. A press does not close the sheet here, so whoever handles the choice has to
 * dismiss it.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../shell/sheets/AppBottomSheet';
import { t } from '../../core/strings';
import { useTheme } from '../../core/theme';
import type { EPaperType } from '../types';
import { sheetStyles as styles, type SheetHandle } from './EditionSheet';
import { typeLabel } from './readerRules';

export interface TypeSheetProps {
  papers: readonly EPaperType[];
  /**
   * Compared with the raw title, not the label from typeLabel, so the main paper matches as
   * "Epaper" and not as "Main". Papers sharing a title are all highlighted, while their index
   * keeps the row keys distinct.
   */
  currentTitle: string;
  onChoose(index: number): void;
}

/**
 * The sheet's index of 1 points at the second entry, 45%, so reordering this list changes which
 * height it names.
 */
const SNAP = ['90%', '45%'] as const;

/** The sheet of the day's papers: the main paper and the magazines. */
function TypeSheetInner(
  { papers, currentTitle, onChoose }: TypeSheetProps,
  ref: React.Ref<SheetHandle>,
): React.JSX.Element {
  const { theme } = useTheme();
  const sheet = useRef<AppBottomSheetHandle>(null);
  // The empty dependency list is enough because the handle reads sheet.current at call time;
  // before the inner sheet is mounted, both calls do nothing.
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );
  const colors = theme.colors;

  return (
    <AppBottomSheet ref={sheet} snapPoints={SNAP} index={1} testID="epaper-type-sheet">
      <View style={styles.body}>
        <Text style={[styles.title, { color: colors.textColor.text_primary }]}>
          {t('txt_e_paper_type')}
        </Text>
        <ScrollView>
          {papers.map((paper, index) => (
            <Pressable
              key={`${index}-${paper.title}`}
              onPress={() => onChoose(index)}
              style={[
                styles.row,
                {
                  backgroundColor:
                    paper.title === currentTitle
                      ? colors.selectCityBottomSheet.backgroundColor
                      : colors.primaryBackground.main,
                },
              ]}
              testID={`epaper-type-row-${index}`}
              accessibilityRole="button"
            >
              <Text style={{ color: colors.textColor.text_primary }}>{typeLabel(paper.title)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </AppBottomSheet>
  );
}

export const TypeSheet = forwardRef(TypeSheetInner);
