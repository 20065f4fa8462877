/*
 * Renders a mobile-number form and a consent sentence with two pressable phrases.
 * `consentLineParts` cuts the Hindi sentence around those phrases, and the screen puts translated
 * labels into the gaps between the pieces. Presses on the labels go through `ask`, which navigates
 * only to a route the navigator lists. Skipping leaves through `goToHome`.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackHeaderSingleIcon } from '../../core/headers';
import { CustomSafeAreaView } from '../../core/network';
import { hn, t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { goToHome } from '../../core/utils';
import { SvgIcons } from '../../icons';
import { EntryField, SubmitButton } from './shared/EntryForm';
import { useLater, useRedStatusBar, useScreenNavigation } from './shared/navigationSteps';

/**
 * Both phrases are searched for exactly, so they have to match the wording of the sentence
 * character for character. If that wording changes, the cut no longer happens.
 */
const TERMS_PHRASE = 'नियम और शर्तों';
const PRIVACY_PHRASE = 'प्राइवेसी पॉलिसी';

/** The consent sentence cut at its two phrases: the texts before, between and after them. */
export function consentLineParts(sentence: string): [string, string, string] {
  // For a sentence made of "A", the terms phrase, "B", the privacy phrase and "C", the result is
  // "A", "B" and "C"; the phrases themselves are dropped.
  const first = sentence.indexOf(TERMS_PHRASE);
  // The second search starts where the first phrase ends, so the terms phrase must come before the
  // privacy phrase. In the opposite order the privacy phrase counts as not found.
  const second = first < 0 ? -1 : sentence.indexOf(PRIVACY_PHRASE, first + TERMS_PHRASE.length);
  // One test covers both misses, because `second` is also -1 when the first phrase is absent. The
  // whole sentence then comes first, and the screen shows its two labels after it.
  if (second < 0) return [sentence, '', ''];
  return [
    sentence.slice(0, first),
    sentence.slice(first + TERMS_PHRASE.length, second),
    sentence.slice(second + PRIVACY_PHRASE.length),
  ];
}

/** A spare route: a mobile-number form whose field and button have no action. */
export function PhoneNumberScreen(): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useScreenNavigation();
  const later = useLater();
  useRedStatusBar();
  // Built from the Hindi table only: the English sentence lacks the two phrases.
  const [before, between, after] = consentLineParts(hn.txt_term_condition_despt);
  // No route of either name is registered, so these presses change nothing; asking for an
  // unknown route only raises a development warning.
  const ask = (name: string) =>
    later(() => {
      // The route names are read inside the deferred callback, so the check sees the navigator as
      // it is when the step runs, not when the label was pressed.
      if (navigation.getState()?.routeNames.includes(name)) navigation.navigate(name);
    });

  const textColor = theme.colors.primaryBackground.blackWhite;
  const secondary = theme.colors.signUpScreen.descritpionText;
  return (
    <CustomSafeAreaView color={theme.colors.signUpScreen.background}>
      <BackHeaderSingleIcon canGoBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, { color: textColor }]}>{t('txtInput_Phone')}</Text>
        <Text style={[styles.line, { color: secondary }]}>{t('login_tittle_description')}</Text>
        <View style={styles.icon}>
          <SvgIcons icon="PhoneIconNew" size={80} />
        </View>
        <EntryField
          placeholder={t('txtInput_Phone')}
          keyboardType="numeric"
          maxLength={10}
          testID="phone-number-field"
        />
        <SubmitButton label={t('txt_btn_verify')} />
        <Text style={[styles.skip, { color: textColor }]} onPress={() => goToHome(navigation)}>
          {t('skip')}
        </Text>
        <Text style={[styles.consent, { color: secondary }]}>
          {before}
          <Text style={styles.bold} onPress={() => ask('Terms')}>
            {t('txt_rule_promise')}
          </Text>
          {between}
          <Text style={styles.bold} onPress={() => ask('PrivacyPolicy')}>
            {t('txt_privacy_policy')}
          </Text>
          {`${after}.`}
        </Text>
      </ScrollView>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  title: { fontFamily: themeFont.fonts.bold, fontSize: 22 },
  line: { fontFamily: themeFont.fonts.regular, fontSize: 14, marginTop: 6 },
  icon: { alignItems: 'center', marginVertical: 24 },
  skip: { alignSelf: 'center', fontFamily: themeFont.fonts.medium, fontSize: 14, marginTop: 16 },
  consent: {
    fontFamily: themeFont.fonts.regular,
    fontSize: 12,
    marginTop: 24,
    lineHeight: 18,
    textAlign: 'center',
  },
  bold: { fontFamily: themeFont.fonts.bold, color: '#000000' },
});
