import { Text, View } from 'react-native';
import { ForeignObject } from 'react-native-svg';
import { dayStyle } from './epaperCalendarDayStyle';

// A browser draws no HTML placed straight inside an <svg>. The text goes into a foreign object
// the size of the 24 × 24 root, scaled back up to the view box, so it is laid out in the same
// layout units as on the device.
const VIEW_BOX_SIDE = 2084;
const ROOT_SIDE = 24;

export function CalendarDay({ day }: { day: number | string | null }) {
  return (
    <ForeignObject
      x={0}
      y={0}
      width={ROOT_SIDE}
      height={ROOT_SIDE}
      transform={`scale(${VIEW_BOX_SIDE / ROOT_SIDE})`}
    >
      <View style={{ width: ROOT_SIDE, height: ROOT_SIDE }}>
        <Text style={dayStyle}>{day}</Text>
      </View>
    </ForeignObject>
  );
}
