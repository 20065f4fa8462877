import { StyleSheet } from 'react-native';
import { themeFont } from '../../../core/theme';

/** The layout the profile's story and video cards share. */
export const cardStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 8 },
  headline: { flex: 1, fontSize: 16, lineHeight: 24, fontFamily: themeFont.fonts.semiBold },
  picture: { width: '45%' },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  metaText: { fontSize: 12, fontFamily: themeFont.fonts.regular },
  metaFill: { flex: 1 },
  videoBox: { justifyContent: 'center', alignItems: 'center' },
  playMark: { position: 'absolute' },
  iconRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
});
