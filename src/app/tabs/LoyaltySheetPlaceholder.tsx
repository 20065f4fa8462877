/*
 * Draws a bottom sheet with a fixed title and the id of the page it was asked to open. An owner
 * drives it through the ref: `present` stores the page id in state and then opens the inner sheet,
 * and `close` dismisses that sheet. The callbacks in the props are accepted but not called here.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { themeFont, useTheme } from '../../core/theme';
import { AppBottomSheet, type AppBottomSheetHandle } from '../sheets/AppBottomSheet';

export interface LoyaltySheetRequest {
  id?: string;
  item?: unknown;
  from?: string;
}

export interface LoyaltySheetHandle {
  present(request?: LoyaltySheetRequest): void;
  close(): void;
}

export interface LoyaltySheetProps {
  isSuccess?: () => void;
  isLogin?: () => void;
  isPressed?: () => void;
}

/** Stands in for the loyalty sheet host: opens on the asked page and names it. */
export const LoyaltySheetPlaceholder = forwardRef<LoyaltySheetHandle, LoyaltySheetProps>(function LoyaltySheetPlaceholder(
  _props,
  ref,
) {
  const { theme } = useTheme();
  const sheet = useRef<AppBottomSheetHandle>(null);
  const [page, setPage] = useState('number');
  // Without a dependency list the handle is rebuilt after each render, which is harmless because
  // its methods use just the ref and the state setter.
  useImperativeHandle(ref, () => ({
    present(request) {
      // A request without an id shows `number`, also when an earlier opening left another page in
      // state.
      setPage(request?.id ?? 'number');
      sheet.current?.present();
    },
    close() {
      sheet.current?.dismiss();
    },
  }));
  const color = theme.colors.primaryBackground.blackWhite;
  return (
    <AppBottomSheet ref={sheet} testID="loyalty-sheet">
      <View style={styles.page} testID="placeholder-LoyaltyBottomSheet">
        <Text style={[styles.name, { color }]}>LoyaltyBottomSheet</Text>
        <Text style={[styles.detail, { color }]}>{page}</Text>
      </View>
    </AppBottomSheet>
  );
});

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 32 },
  name: { fontFamily: themeFont.fonts.bold, fontSize: 18 },
  detail: { fontFamily: themeFont.fonts.regular, fontSize: 14, marginTop: 8 },
});
