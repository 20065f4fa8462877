/*
 * Shows a back header over either a spinner or the shared feed list. The feed hook owns the items
 * and the paging; the list only receives them, together with one handler that serves both the next
 * page and a refresh.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { BackHeaderSingleIcon } from '../../core/headers';
import { CustomSafeAreaView } from '../../core/network';
import { useTheme } from '../../core/theme';
import { AllComponentsLive } from '../../feed/list/AllComponentsLive';
import { usePremiumFeed } from './usePremiumFeed';

/** The premium stories: a back header over the premium feed, drawn by the shared feed list. */
export function PremiumScreen(): React.JSX.Element {
  const { theme } = useTheme();
  // Loading is true only while no page is held and a fetch is running, so a refresh over shown
  // stories keeps the list.
  const { items, isLoading, handleApiCall } = usePremiumFeed();
  return (
    <CustomSafeAreaView>
      <BackHeaderSingleIcon canGoBack />
      {isLoading ? (
        <View testID="premium-loading" style={styles.centre}>
          <ActivityIndicator size="small" color={theme.colors.progressColor} />
        </View>
      ) : (
        <AllComponentsLive
          data={items}
          firstNavigateToHome
          fetchDataFun={handleApiCall}
          isRefreshAllowed
        />
      )}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
