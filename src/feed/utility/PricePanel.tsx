/*
 * Draws one price and its change from a PriceLine whose strings are already finished, so nothing
 * is parsed or formatted here. The single flag isFalling picks the text colour, the arrow, its
 * testID and its one-point vertical shift, which keeps these signals in agreement.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgIcons, type IconName } from '../../icons';
import type { PriceLine } from './priceRules';

const FALLING = '#D92D20';
const RISING = '#079455';

/** One panel of a price card: icon and label, then the price and its change in brackets. */
export function PricePanel({
  icon,
  label,
  line,
  background,
}: {
  icon: IconName;
  label: string;
  line: PriceLine;
  background: string;
}) {
  // isFalling is true only for a change below zero, so no change counts as rising: fuelLine
  // without a record gives price "0" and change "0", drawn in the rising colour with the up arrow.
  // The brackets take this colour as well, the price does not.
  const color = line.isFalling ? FALLING : RISING;
  return (
    <View style={[styles.panel, { backgroundColor: background }]}>
      <View style={styles.labelRow}>
        <SvgIcons icon={icon} size={14} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{`${line.price} `}</Text>
        <Text style={[styles.change, { color }]}>(</Text>
        <View
          testID={line.isFalling ? 'change-down' : 'change-up'}
          style={line.isFalling ? styles.arrowDown : styles.arrowUp}
        >
          <SvgIcons icon={line.isFalling ? 'GreenArrowDown' : 'GreenArrowUp'} size={10} />
        </View>
        <Text style={[styles.change, { color }]}>{line.change}</Text>
        <Text style={[styles.change, { color }]}>)</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    height: 61,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { color: '#6B6B6B', fontSize: 13 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 19, fontWeight: 'bold', color: '#1A1A1A' },
  change: { fontSize: 13, fontWeight: '600' },
  arrowUp: { transform: [{ translateY: 1 }] },
  arrowDown: { transform: [{ translateY: -1 }] },
});
