import { Text } from 'react-native';
import { dayStyle } from './epaperCalendarDayStyle';

/**
 * The day written over the calendar page: a text element of the UI kit inside the drawing root,
 * laid out in layout units (the root's width, 7 below its top), not in view-box units.
 */
export function CalendarDay({ day }: { day: number | string | null }) {
  return <Text style={dayStyle}>{day}</Text>;
}
