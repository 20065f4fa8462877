import { StyleSheet } from 'react-native';

/** Style of the day number, in the layout units of the 24 × 24 calendar. */
export const dayStyle = StyleSheet.create({
  day: {
    fontFamily: "'Arial-BoldMT', 'Arial', sans-serif",
    fontWeight: '500',
    fontSize: 10,
    color: '#fff',
    textAlign: 'center',
    top: 7,
  },
}).day;
