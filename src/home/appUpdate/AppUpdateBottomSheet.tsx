/*
 * Draws the update prompt and opens it when the daily version check says so. The query's outcome
 * carries both the reply, which supplies the texts, and the decision, which drives the effect that
 * presents the sheet. Whether the update is forced decides if the reader gets any button for
 * closing it. The day is stored by the check itself before the sheet opens, so nothing here has to
 * record a dismissal.
 */
import React, { useEffect, useRef } from 'react';
import { useQuery } from '@tanstack/react-query';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppBottomSheet, type AppBottomSheetHandle } from '../../shell/sheets/AppBottomSheet';
import { getBuildSettings } from '../../core/config';
import { reportToConsole } from '../../core/logger';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { linking } from '../../platform/linking';
import { updateCheckQuery } from './appUpdateQueries';
import { decideUpdate } from './updateCheck';

const RED = 'rgba(227, 30, 37, 1)';
/**
 * Used through ||, so an empty title from the server falls back to this text just as a missing one
 * does.
 */
const DEFAULT_TITLE = 'ऐप अपडेट आवश्यक है';
const DEFAULT_DESCRIPTION =
  'सभी नवीनतम सुविधाओं का उपयोग करने के लिए आपको ऐप का नया संस्करण प्राप्त करना होगा';
const NO_HANDLE = { height: 0 };
/**
 * Goes with the disabled pan gesture: neither a drag nor a tap beside the sheet is meant to close
 * it, which leaves the cross and the later button as its own ways out.
 */
const NO_BACKDROP_CLOSE = { pressBehavior: 'none' } as const;

/** Opens the app's store or download page. */
export async function gotoAppsORPlayStore(): Promise<void> {
  // The button calls this without awaiting it, so a failure to open the address has to be caught
  // here or it would become an unhandled rejection. The sheet stays open either way.
  try {
    await linking.openURL(getBuildSettings().appDownloadUrl);
  } catch (error) {
    reportToConsole('Error opening the app download page:', error);
  }
}

/** The prompt to install a newer version; it checks once when built and opens only if told to. */
export function AppUpdateBottomSheet(): React.JSX.Element {
  const { theme } = useTheme();
  const { colors } = theme;
  const sheet = useRef<AppBottomSheetHandle>(null);
  // A failed request arrives as null data, not as a query error, because the check catches it.
  // Loading (undefined), already checked today and failed (both null) therefore all lead to a null
  // reply and a closed sheet.
  const { data: outcome } = useQuery(updateCheckQuery());
  const reply = outcome?.reply ?? null;
  const shouldPresent = outcome?.decision.show === true;

  // Presenting has to wait for an effect, since the ref is only filled once the sheet is mounted.
  // The dependency is a plain boolean, so later renders with the same answer don't reopen a sheet
  // the reader has dismissed.
  useEffect(() => {
    if (shouldPresent) sheet.current?.present();
  }, [shouldPresent]);

  // Accepts the null reply and gives false for it, so the closable layout is the one in place
  // until an answer arrives.
  const isForced = decideUpdate(reply).isForced;
  const dismiss = () => sheet.current?.dismiss();
  const textColor = colors.appUpdateBottomSheet.textColor;

  return (
    <AppBottomSheet
      ref={sheet}
      hideCross
      enablePanDownToClose={false}
      backDropProps={NO_BACKDROP_CLOSE}
      handleStyle={NO_HANDLE}
      handleIndicatorStyle={styles.hidden}
      backgroundStyle={{ borderRadius: 20, backgroundColor: colors.primaryBackground.whiteBlack }}
      testID="app-update-sheet"
    >
      <View style={styles.body}>
        {!isForced && (
          <Pressable
            style={styles.cross}
            hitSlop={15}
            onPress={dismiss}
            testID="app-update-close"
            accessibilityLabel="close"
          >
            <SvgIcons icon="CrossIcon" fill="#8E8E92" stroke="#8E8E92" />
          </Pressable>
        )}
        <View style={styles.banner} testID="app-update-banner">
          <View style={styles.brand}>
            <SvgIcons icon="zorvantaIcon" />
          </View>
          <View style={styles.phone} />
          <View style={styles.stars}>
            <SvgIcons icon="ThreeStarImage" />
          </View>
        </View>
        <Text style={[styles.title, { color: textColor }]}>{reply?.title || DEFAULT_TITLE}</Text>
        <Text style={[styles.description, { color: textColor }]}>
          {reply?.sub_menu_description || DEFAULT_DESCRIPTION}
        </Text>
        <Pressable
          style={[styles.update, isForced && styles.updateForced]}
          onPress={() => void gotoAppsORPlayStore()}
          testID="app-update-now"
        >
          <Text style={styles.updateText}>ऐप को अपडेट करें</Text>
        </Pressable>
        {!isForced && (
          <Pressable style={styles.later} onPress={dismiss} testID="app-update-later">
            <Text style={[styles.laterText, { color: colors.appUpdateBottomSheet.skipbtnColor }]}>
              बाद में अपडेट करें
            </Text>
          </Pressable>
        )}
      </View>
    </AppBottomSheet>
  );
}

/**
 * The gap at the bottom comes from the last button drawn: the later button has its own 20, and
 * updateForced gives the same 20 to the update button when it stands alone.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  body: { paddingHorizontal: 20, paddingTop: 20 },
  cross: { alignSelf: 'flex-end' },
  // Stands in for the dotted banner picture: a soft field with the wordmark, the app and stars.
  banner: {
    height: 140,
    borderRadius: 10,
    backgroundColor: 'rgba(227, 30, 37, 0.06)',
    marginVertical: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  brand: { position: 'absolute', top: 12, left: 12 },
  phone: {
    width: 60,
    height: 100,
    borderRadius: 10,
    borderWidth: 3,
    borderColor: RED,
    backgroundColor: '#fff',
  },
  stars: { position: 'absolute', top: 20, left: '58%' },
  title: { fontSize: 22, fontFamily: themeFont.fonts.bold, textAlign: 'center', marginTop: 10 },
  description: {
    fontSize: 18,
    fontFamily: themeFont.fonts.regular,
    textAlign: 'center',
    marginTop: 10,
  },
  update: {
    marginTop: 20,
    backgroundColor: RED,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  updateForced: { marginBottom: 20 },
  updateText: { color: '#fff', fontSize: 18, fontFamily: themeFont.fonts.semiBold },
  later: {
    marginTop: 12,
    marginBottom: 20,
    borderWidth: 1,
    borderColor: RED,
    borderRadius: 10,
    paddingVertical: 12,
    alignItems: 'center',
  },
  laterText: { fontSize: 18, fontFamily: themeFont.fonts.semiBold },
});
