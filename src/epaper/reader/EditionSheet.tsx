/*
 * Lists the editions in a bottom sheet, narrowed by what is typed in the search field. The parent
 * opens and closes it through a ref, not a visibility prop. The search text is the only state; the
 * rows are worked out from it at each draw and it is cleared on dismissal. A pressed row passes
 * its whole edition to `onChoose`.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../shell/sheets/AppBottomSheet';
import { t } from '../../core/strings';
import { useTheme } from '../../core/theme';
import { LocationIconGreyColor, SvgIcons } from '../../icons';
import type { EPaperEdition } from '../types';
import { filterEditions } from './readerRules';

/**
 * The narrow handle a parent gets through the ref; the rest of the bottom sheet's own handle stays
 * hidden.
 */
export interface SheetHandle {
  present(): void;
  dismiss(): void;
}

export interface EditionSheetProps {
  editions: readonly EPaperEdition[];
  /**
   * Compared with each row's `edition` text, not its id, to highlight the current choice, so it
   * must be spelled exactly as in the list.
   */
  chosenName: string;
  /**
   * Choosing does not close the sheet by itself; the parent calls `dismiss()` if it should go.
   */
  onChoose(edition: EPaperEdition): void;
}

/**
 * Shared by the row style and `getItemLayout`, so the height drawn and the one reported to the
 * list change together.
 */
const ROW = 50;
/**
 * Kept outside the component so that each draw passes the same array.
 */
const SNAP = ['90%', '45%'] as const;

/** The sheet that lists the editions with a search field. */
function EditionSheetInner(
  { editions, chosenName, onChoose }: EditionSheetProps,
  ref: React.Ref<SheetHandle>,
): React.JSX.Element {
  const { theme } = useTheme();
  const sheet = useRef<AppBottomSheetHandle>(null);
  const [search, setSearch] = useState('');
  // The empty dependency list is enough because both methods read `sheet.current` when called, not
  // when built. Before the inner sheet is mounted, the optional chaining makes them do nothing.
  useImperativeHandle(
    ref,
    () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );
  // Derived rather than stored, so a new `editions` prop or a changed search text shows at once
  // with nothing to keep in step.
  const shown = filterEditions(editions, search);
  const colors = theme.colors;

  // With `keyboardShouldPersistTaps` at "always", the first tap on a row chooses it even while the
  // search keyboard is open. The index in the row key keeps keys unique if an id occurs twice.
  return (
    <AppBottomSheet
      ref={sheet}
      snapPoints={SNAP}
      keyboardBehavior="interactive"
      // The next opening shows the whole list again.
      onDismiss={() => setSearch('')}
      testID="epaper-edition-sheet"
    >
      <View style={styles.body}>
        <Text style={[styles.title, { color: colors.textColor.text_primary }]}>
          {t('txt_city_select')}
        </Text>
        <View style={styles.search}>
          <LocationIconGreyColor />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('txt_search_city')}
            style={[styles.input, { color: colors.textColor.text_primary }]}
            testID="epaper-edition-search"
          />
        </View>
        <FlatList
          data={shown}
          keyboardShouldPersistTaps="always"
          keyExtractor={(edition, index) => `${edition.id}-${index}`}
          getItemLayout={(_data, index) => ({ length: ROW, offset: ROW * index, index })}
          initialNumToRender={30}
          maxToRenderPerBatch={30}
          ItemSeparatorComponent={() => (
            <View
              style={[
                styles.line,
                { backgroundColor: colors.selectCityBottomSheet.itemSeperatorColor },
              ]}
            />
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <SvgIcons icon="NotAvailable" size={20} />
              <Text style={{ color: colors.textColor.text_primary }}>{t('txt_no_item_avail')}</Text>
            </View>
          }
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onChoose(item)}
              style={[
                styles.row,
                {
                  backgroundColor:
                    item.edition === chosenName
                      ? colors.selectCityBottomSheet.backgroundColor
                      : colors.primaryBackground.main,
                },
              ]}
              testID={`epaper-edition-row-${item.id}`}
              accessibilityRole="button"
            >
              <Text style={{ color: colors.textColor.text_primary }}>{item.edition}</Text>
            </Pressable>
          )}
        />
      </View>
    </AppBottomSheet>
  );
}

/**
 * `forwardRef` carries the parent's ref to the inner function, where `useImperativeHandle` fills
 * it.
 */
export const EditionSheet = forwardRef(EditionSheetInner);

/**
 * Exported so that other sheets can share the same body, title and row look; a change here reaches
 * every user of it.
 */
export const sheetStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  title: { fontWeight: 'bold', fontSize: 16, marginVertical: 10 },
  row: { height: ROW, justifyContent: 'center', paddingHorizontal: 12 },
});

/**
 * The shared styles are spread first, so a key of the same name added below would replace the
 * shared one for this sheet only.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
    paddingHorizontal: 8,
    marginBottom: 8,
    gap: 6,
  },
  input: { flex: 1, paddingVertical: 8 },
  line: { height: StyleSheet.hairlineWidth },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 16 },
});
