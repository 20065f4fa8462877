/*
 * A drop-down built from a closed field and a modal list. Tapping the field opens the modal,
 * typing narrows the entries by label, and tapping an entry closes the modal and reports its key.
 * The open state and the search text live here, but the picked value does not: the parent must
 * pass the new text back in shown for the closed field to change.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { themeFont, useTheme } from '../../../../core/theme';
import { SvgIcons } from '../../../../icons';

export interface PickerEntry {
  /**
   * Identifies the row in the list and is what onPick receives, so it must be unique within the
   * entries.
   */
  key: string;
  label: string;
}

export interface PickerListProps {
  /**
   * Listed in the order given; nothing here sorts them or removes duplicates.
   */
  entries: PickerEntry[];
  /** The text the closed field shows. */
  shown: string;
  /**
   * Gets the key of the entry, not its label, after the list has been told to close.
   */
  onPick: (key: string) => void;
  /**
   * Blocks opening the list and greys the text and icons of the closed field.
   */
  isDisabled?: boolean;
  /** A search field with this placeholder; none means no search. */
  searchPlaceholder?: string;
  leftIcon?: string;
  testID?: string;
}

/** A drop-down list of at most 200 units, searchable when it has a search placeholder. */
export function PickerList({
  entries,
  shown,
  onPick,
  isDisabled,
  searchPlaceholder,
  leftIcon,
  testID,
}: PickerListProps): React.JSX.Element {
  const { theme } = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Matches anywhere in the label and ignores case: 'del' finds 'New Delhi'. Spaces in the search
  // text count as typed. An empty search returns the same entries array unfiltered. A parent that
  // builds a new entries array on each render makes the filter run again each time.
  const visible = useMemo(
    () =>
      search
        ? entries.filter(entry => entry.label.toLowerCase().includes(search.toLowerCase()))
        : entries,
    [entries, search],
  );
  // Colours the closed field only; the entries and the search text use the active colour directly.
  const textColor = isDisabled
    ? theme.colors.textSecondary
    : theme.colors.primaryBackground.blackWhite;
  return (
    <>
      <Pressable
        style={[styles.field, { borderColor: theme.colors.borderline_color }]}
        disabled={isDisabled}
        onPress={() => setIsOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        {!!leftIcon && <SvgIcons icon={leftIcon} size={18} stroke={textColor} />}
        <Text style={[styles.value, { color: textColor }]} numberOfLines={1}>
          {shown}
        </Text>
        <SvgIcons icon="ArrowDownNoTail" size={14} stroke={textColor} />
      </Pressable>
      {isOpen && (
        <Modal visible transparent animationType="fade" onRequestClose={() => setIsOpen(false)}>
          <Pressable style={styles.backdrop} onPress={() => setIsOpen(false)}>
            <View
              style={[styles.box, { backgroundColor: theme.colors.primaryBackground.whiteBlack }]}
            >
              {!!searchPlaceholder && (
                <TextInput
                  value={search}
                  onChangeText={setSearch}
                  placeholder={searchPlaceholder}
                  placeholderTextColor={theme.colors.textSecondary}
                  style={[
                    styles.search,
                    {
                      color: theme.colors.primaryBackground.blackWhite,
                      borderColor: theme.colors.borderline_color,
                    },
                  ]}
                />
              )}
              <FlatList
                style={styles.list}
                data={visible}
                keyExtractor={entry => entry.key}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item }) => (
                  <Pressable
                    style={styles.entry}
                    onPress={() => {
                      // Closing and clearing come before the callback, so the list is already told
                      // to close whatever the parent does with the pick.
                      setIsOpen(false);
                      // After a pick, the next opening starts with the full list rather than the
                      // old filter.
                      setSearch('');
                      onPick(item.key);
                    }}
                    accessibilityRole="button"
                  >
                    <Text
                      style={[styles.value, { color: theme.colors.primaryBackground.blackWhite }]}
                    >
                      {item.label}
                    </Text>
                  </Pressable>
                )}
              />
            </View>
          </Pressable>
        </Modal>
      )}
    </>
  );
}

/**
 * The height limit of 200 sits on the list alone, so the search field stays in place above it
 * while the entries scroll.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  value: { flex: 1, fontSize: 14, fontFamily: themeFont.fonts.regular },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  box: { borderRadius: 10, padding: 12, gap: 8 },
  search: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8 },
  list: { maxHeight: 200 },
  entry: { paddingVertical: 10 },
});
