import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { BackArrowNavigationIcon } from '../../icons';
import { PrintLogs } from '../logger';
import { useTheme } from '../theme';
import { goToHome } from '../utils';
import { createStyles } from './headerStyles';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The root stack's navigator, however deep the screen's own navigator sits. */
export function rootNavigatorOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (
    let parent = current.getParent<AnyNavigation | undefined>();
    parent;
    parent = parent.getParent()
  ) {
    current = parent;
  }
  return current;
}

export interface BackHeaderSingleIconProps {
  /** true steps back one screen; otherwise the link returns to the home screen. */
  canGoBack?: boolean;
}

/** The one-line "back" header of the secondary screens. */
export function BackHeaderSingleIcon({
  canGoBack = false,
}: BackHeaderSingleIconProps): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useNavigation<AnyNavigation>();
  const styles = createStyles(theme);

  const goBack = () => {
    if (canGoBack) {
      void PrintLogs('Going Back', 'info', canGoBack);
      navigation.goBack();
      return;
    }
    void PrintLogs('Going to home', 'info', canGoBack);
    goToHome(rootNavigatorOf(navigation));
  };

  // The screen's own safe-area view already keeps clear of the system bars.
  return (
    <View style={styles.headerContainer} testID="back-header">
      <View style={styles.firstRow}>
        <View style={styles.view1}>
          <TouchableOpacity activeOpacity={0.7} onPress={goBack} accessibilityRole="button">
            <View style={styles.navBack}>
              <BackArrowNavigationIcon size={16} strokeColor="#4D7FFF" />
              <Text style={styles.navtext}>पीछे जाएं</Text>
            </View>
          </TouchableOpacity>
        </View>
        <View style={local.rest} />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  rest: { flex: 1, alignItems: 'flex-end' },
});
