/*
 * Picks one of three outcomes by early return, so a refresh in progress hides the offline screen
 * as well as the message. The message is left for a feed that is online, idle and empty.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { NointernetFullScreen } from '../../core/network';
import { t } from '../../core/strings';
import { themeFont } from '../../core/theme';

/** What an empty feed shows: nothing while refreshing, the offline screen while offline. */
export function FeedEmptyState({
  isRefreshing,
  isOnline,
}: {
  isRefreshing: boolean;
  isOnline: boolean;
}) {
  const { height } = useWindowDimensions();
  if (isRefreshing) return null;
  if (!isOnline) return <NointernetFullScreen />;
  // The top margin follows the window height, so the text sits low at any size: a height of 800
  // gives 480.
  return (
    <View testID="feed-empty" style={[styles.box, { marginTop: height * 0.6 }]}>
      <Text style={styles.title}>{t('no_information_available')}</Text>
      <Text style={styles.note}>{t('all_information_here')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: themeFont.fonts.medium, fontWeight: '500', fontSize: 18, color: '#000000' },
  note: { fontFamily: themeFont.fonts.medium, fontWeight: '500', color: '#737373' },
});
