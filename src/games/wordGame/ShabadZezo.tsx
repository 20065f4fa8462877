/*
 * Draws a word-search grid above its word list and lets the reader spell words by tapping cells.
 * The grid, the current selection and the found words live in one state object, which `tapCell`
 * turns into the next one. A tap that completes a word also raises an alert, and the new state
 * ticks the word off and colours its cells. Resetting clears only the selection, so the grid and
 * the found words last as long as the screen is mounted.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomSafeAreaView } from '../../core/network';
import { themeFont } from '../../core/theme';
import { alert } from '../../platform/alert';
import {
  embedWordsInGrid,
  generateGrid,
  selectedWord,
  tapCell,
  WORDS,
  type WordSearchState,
} from './wordSearch';

/**
 * Letters are filled in first and words laid over them; the other order would overwrite the words
 * with random letters.
 */
const createState = (): WordSearchState => ({
  grid: embedWordsInGrid(generateGrid()),
  selection: [],
  found: [],
});

/** A self-contained word-search grid with a fixed English word list. */
export function ShabadZezo(): React.JSX.Element {
  // Passes the function itself so that React runs it once per mount. Calling it here would build a
  // new grid on each render, only to discard it.
  const [state, setState] = useState(createState);

  const onCell = (row: number, col: number) => {
    const { state: next, foundWord } = tapCell(state, { row, col });
    setState(next);
    // `foundWord` is null for a tap that completes nothing. The alert stays in the event handler
    // because a state updater must be free of side effects.
    if (foundWord) alert.alert('Correct Word!', foundWord);
  };

  // Grid and footer are the list's header and footer, so everything scrolls together. `WORDS`
  // never changes, so the rows refresh because the inline `renderItem` is a new function on each
  // render; a memoised one would need `extraData` to show a found word. Words double as keys and
  // must stay unique.
  return (
    <CustomSafeAreaView color="#FFFFFF">
      <FlatList
        data={WORDS}
        keyExtractor={word => word}
        ListHeaderComponent={
          <View>
            <Text style={styles.title}>ShabadZezo</Text>
            <View style={styles.grid}>
              {state.grid.map((row, r) => (
                <View key={r} style={styles.row}>
                  {row.map((cell, c) => {
                    // Compares by coordinates because a selection holds positions, not cells. A
                    // position held twice highlights its cell just the same.
                    const isSelected = state.selection.some(p => p.row === r && p.col === c);
                    // A found word's colour wins over the selection blue, so a coloured cell that
                    // is tapped again does not change its look. The empty string of an uncoloured
                    // cell is falsy and falls through.
                    const backgroundColor = cell.color || (isSelected ? '#add8e6' : '#FFFFFF');
                    return (
                      <Pressable
                        key={c}
                        onPress={() => onCell(r, c)}
                        style={[styles.cell, { backgroundColor }]}
                        accessibilityLabel={`cell-${r}-${c}`}
                      >
                        <Text style={styles.letter}>{cell.letter}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              ))}
            </View>
            <Text style={styles.heading}>Word List</Text>
          </View>
        }
        renderItem={({ item }) => {
          const isFound = state.found.includes(item);
          return (
            <View style={styles.wordRow}>
              <Text style={isFound ? styles.found : styles.word}>{item}</Text>
              <Text>{isFound ? '✓' : 'Pending'}</Text>
            </View>
          );
        }}
        ListFooterComponent={
          <View style={styles.footer}>
            <Text>{`Selected Word: ${selectedWord(state.grid, state.selection)}`}</Text>
            <Pressable
              onPress={() => setState(previous => ({ ...previous, selection: [] }))}
              style={styles.reset}
              accessibilityRole="button"
            >
              <Text style={styles.resetText}>Reset Selected Word</Text>
            </Pressable>
          </View>
        }
      />
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: themeFont.fonts.bold,
    fontSize: 22,
    textAlign: 'center',
    marginVertical: 12,
    color: '#000000',
  },
  grid: { alignSelf: 'center' },
  row: { flexDirection: 'row' },
  cell: {
    width: 44,
    height: 44,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { fontWeight: 'bold', fontSize: 18, color: '#000000' },
  heading: { fontFamily: themeFont.fonts.bold, fontSize: 18, margin: 12, color: '#000000' },
  wordRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  word: { color: '#000000' },
  found: { color: 'green', textDecorationLine: 'line-through' },
  footer: { padding: 16, gap: 12 },
  reset: { backgroundColor: '#4D7FFF', borderRadius: 8, padding: 10, alignItems: 'center' },
  resetText: { color: '#FFFFFF' },
});
