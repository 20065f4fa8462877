import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { LoyaltySheetHandle, LoyaltySheetProps } from '../loyaltySheet';

// A loyalty sheet for tests of its owner: shows the page it was opened on, buttons report back.
export const LoyaltyBottomSheet = forwardRef<LoyaltySheetHandle, LoyaltySheetProps>(
  function ScriptedLoyaltySheet({ isLogin, isPressed }, ref) {
    const [page, setPage] = useState<string | null>(null);
    useImperativeHandle(ref, () => ({
      present: request => setPage(`${request?.id ?? ''}/${request?.from ?? ''}`),
      close: () => setPage(null),
    }));
    if (!page) return null;
    return (
      <View testID="loyalty-sheet-open">
        <Text testID="loyalty-page">{page}</Text>
        <Pressable testID="loyalty-is-login" onPress={() => isLogin?.()} />
        <Pressable testID="loyalty-is-pressed" onPress={() => isPressed?.()} />
      </View>
    );
  },
);
