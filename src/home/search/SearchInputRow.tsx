/*
 * Draws the search field and its buttons without holding any state. The parent owns the text:
 * edits and the clear button go out through one callback, and the new text comes back as a prop.
 * Whether that text is empty decides the buttons and the width of the box.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { themeFont } from '../../core/theme';
import { SvgIcons } from '../../icons';

const GREY = '#737373';

export interface SearchInputRowProps {
  query: string;
  /**
   * Called with the whole text at each edit and with an empty string by the clear button; the
   * parent must hand the value back as the query, or the controlled field will not keep it.
   */
  onChangeQuery: (text: string) => void;
  /**
   * Shared by the send button and the keyboard's search key. The key also works on an empty field,
   * so the handler must cope with an empty query.
   */
  onSubmit: () => void;
  onMicrophone: () => void;
  textColor: string;
}

/** The search box: mic while empty, clear and send once a text is typed. */
export function SearchInputRow({
  query,
  onChangeQuery,
  onSubmit,
  onMicrophone,
  textColor,
}: SearchInputRowProps): React.JSX.Element {
  // The length is not trimmed, so a single space already counts as text and swaps the microphone
  // for clear and send.
  const hasText = query.length > 0;
  // The box gives up a tenth of the row once there is text, which makes room for the send button
  // beside it.
  return (
    <View style={styles.row}>
      <View style={[styles.box, { width: hasText ? '90%' : '100%' }]}>
        <SvgIcons icon="SearchIcon" size={20} stroke={GREY} />
        <TextInput
          style={[styles.input, { color: textColor }]}
          value={query}
          onChangeText={onChangeQuery}
          onSubmitEditing={onSubmit}
          placeholder="टॉपिक्स को खोजें"
          placeholderTextColor={GREY}
          returnKeyType="search"
          testID="search-input"
        />
        {hasText ? (
          <Pressable
            onPress={() => onChangeQuery('')}
            testID="search-clear"
            accessibilityLabel="clear"
          >
            <SvgIcons icon="CrossIconRound" size={25} />
          </Pressable>
        ) : (
          <View style={styles.micBox}>
            <View style={styles.divider} />
            <Pressable onPress={onMicrophone} testID="search-mic" accessibilityLabel="voice search">
              <SvgIcons icon="MicrophoneIcon" size={20} fill={GREY} />
            </Pressable>
          </View>
        )}
      </View>
      {hasText && (
        <Pressable onPress={onSubmit} testID="search-send" accessibilityLabel="search">
          <SvgIcons icon="SendIcon" size={30} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    gap: 6,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: GREY,
    borderRadius: 10,
    paddingHorizontal: 10,
    gap: 8,
  },
  input: { flex: 1, fontSize: 15, fontFamily: themeFont.fonts.regular, paddingVertical: 10 },
  micBox: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { width: 1, height: 20, backgroundColor: GREY },
});
