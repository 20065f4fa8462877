/*
 * Holds the colours and styles that the loyalty sheet pages share; a page puts its own styles or
 * theme colours after these in a style array, where the later entry wins.
 */
import { StyleSheet } from 'react-native';
import { themeFont } from '../../core/theme';

/**
 * GOLD, ORANGE, RED and GREY also feed the styles below, so a change here recolours the coin
 * count, the buttons and the error text together.
 */
export const GOLD = '#D4AF37';
/**
 * No style below uses this one; the success page applies it inline to its congratulation.
 */
export const GREEN = '#2D9846';
export const ORANGE = '#FF9200';
export const RED = '#E02424';
export const GREY = '#AFAFAF';

/** Shared look of the loyalty sheet pages. */
export const sheetStyles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 20, gap: 12 },
  centred: { alignItems: 'center' },
  headline: { fontFamily: themeFont.fonts.semiBold, fontSize: 18, textAlign: 'center' },
  coinRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  coin: { fontFamily: themeFont.fonts.bold, fontSize: 18, color: GOLD },
  text: { fontFamily: themeFont.fonts.regular, fontSize: 14 },
  error: { fontFamily: themeFont.fonts.regular, fontSize: 13, color: RED },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    fontFamily: themeFont.fonts.regular,
    fontSize: 16,
  },
  button: {
    backgroundColor: ORANGE,
    borderRadius: 8,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOff: { backgroundColor: GREY },
  buttonText: { color: '#FFFFFF', fontFamily: themeFont.fonts.semiBold, fontSize: 16 },
  link: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  linkText: { color: '#8E8E92', fontFamily: themeFont.fonts.regular, fontSize: 14 },
});
