/*
 * Draws an offline notice with a retry button and, if the caller offers it and a complete paper is
 * stored, a button that opens that paper. The view does not close itself: a retry puts the
 * platform's answer into the shared network context, and a screen that chooses its content by that
 * context then replaces the view.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { network } from '../../platform/network';
import { LocalEPaperStore } from '../stores/LocalEPaperStore';
import { SvgIcons } from '../../icons';
import { t } from '../strings';
import { themeFont, useTheme } from '../theme';
import { isDownloadComplete } from './localEPaper';
import { useNetwork } from './NetworkProvider';

export interface NointernetFullScreenProps {
  /** Offer the paper kept on the device (the e-paper tab does). */
  showSeeEpaper?: boolean;
}

/** The offline view that replaces a screen's content. */
export function NointernetFullScreen({
  showSeeEpaper = false,
}: NointernetFullScreenProps): React.JSX.Element {
  // The column takes height / 1.25, or 80% of the window: 640 of 800. The hook draws it again when
  // the window changes, as on rotation.
  const { height } = useWindowDimensions();
  const { theme } = useTheme();
  // ParamListBase accepts any route name, so the compiler does not check `EPaperDownloadScreen`;
  // the surrounding navigator must have a route of that name.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setIsConnected } = useNetwork();
  // Tested once: a download finishing while the view is shown does not bring the button.
  const [canReadOffline] = useState(
    () => showSeeEpaper && isDownloadComplete(LocalEPaperStore.getInstance().getLocalEPaper()),
  );

  // Uses the same setter as the provider's listener, so a retry works even when no report has
  // arrived. A failed fetch is dropped: the state stays as it was and the reader can press again.
  // An answer of null counts as offline and keeps the view.
  const tryAgain = () => {
    network
      .fetch()
      .then(state => setIsConnected(state.isConnected))
      .catch(() => undefined);
  };

  return (
    <View style={[styles.column, { height: height / 1.25 }]}>
      <SvgIcons icon="NoInternet" size={200} />
      <Text style={[styles.title, { color: theme.colors.textColor.text_primary }]}>
        कोई इंटरनेट नहीं
      </Text>
      <Text style={styles.line}>कृपया अपने इंटरनेट कनेक्शन की जाँच करें</Text>
      <TouchableOpacity style={styles.button} onPress={tryAgain} accessibilityRole="button">
        <Text style={styles.buttonText}>कृपया पुन: प्रयास करें</Text>
      </TouchableOpacity>
      {canReadOffline && (
        <TouchableOpacity
          style={styles.button}
          onPress={() => navigation.navigate('EPaperDownloadScreen', { showSeeEpaper: true })}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{t('read_downloaded_epaper')}</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Built once for both themes, with fixed colours; the title's colour depends on the theme and is
 * therefore added at render.
 */
const styles = StyleSheet.create({
  column: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 12,
  },
  title: {
    fontSize: 20,
    fontFamily: themeFont.fonts.bold,
    fontWeight: 'bold',
  },
  line: {
    fontSize: 15,
    fontFamily: themeFont.fonts.regular,
    color: '#ADADAD',
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: '#D92D20',
    borderRadius: 10,
    paddingVertical: 12,
  },
  buttonText: {
    color: 'white',
    fontSize: 16,
    fontFamily: themeFont.fonts.medium,
  },
});
