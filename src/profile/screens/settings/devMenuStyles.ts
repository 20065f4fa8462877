/*
 * Holds the look shared by the developer login and details: a dimmed layer over the parent, a
 * white box on it, and the buttons and lines within. Colours are fixed, so the menu looks the same
 * in the light and dark themes.
 */
import { StyleSheet } from 'react-native';
import { themeFont } from '../../../core/theme';

/**
 * Buttons combine two entries: button gives the layout, primary or secondary only the background.
 * Their text colours are separate and must be paired by hand.
 */
export const devMenuStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  box: { width: '100%', backgroundColor: '#ffffff', borderRadius: 10, padding: 20, gap: 12 },
  title: { fontSize: 18, color: '#000000', fontFamily: themeFont.fonts.bold, textAlign: 'center' },
  input: {
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    color: '#000000',
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 6 },
  primary: { backgroundColor: '#D92D20' },
  secondary: { backgroundColor: '#E5E5E5' },
  buttonText: { color: '#ffffff', fontFamily: themeFont.fonts.medium },
  secondaryText: { color: '#000000', fontFamily: themeFont.fonts.medium },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  lineText: { flex: 1 },
  label: { fontSize: 12, color: '#737373', fontFamily: themeFont.fonts.medium },
  value: { fontSize: 14, color: '#000000', fontFamily: themeFont.fonts.regular },
});
