import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ErrorFullScreenAlert } from '../../shell/overlays';
import { redirectAfterLogin } from '../../auth/redirection/touchPointNavigation';
import { rootNavigatorOf } from '../../core/headers';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { PersonalCollectionStore, UserDataStore } from '../../core/stores';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { updateLocationInterestMethod } from '../../profile/preferences/updateLocationInterestSlice';
import { categoryDataListMethod } from '../category/categorySlice';
import { isSuccessStatus, saveFailureMessage } from './cityChoice';
import { InterestChip } from './InterestChip';
import { OnboardingHeading } from './OnboardingHeading';
import {
  buildInterests,
  chosenInterests,
  toggleInterest,
  type InterestEntry,
} from './interestChoice';

/** Last onboarding step: the reader's topics, saved as their chosen categories. */
export function SelectInterestScreen(): React.JSX.Element {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const categories = useAppSelector(root => root.categoryDataList.data);
  const redirection = useAppSelector(root => root.touchPointRedirectionPayload);
  const [interests, setInterests] = useState<InterestEntry[]>([]);
  const [failure, setFailure] = useState<string | null>(null);

  useEffect(() => {
    if (!categories.length) void dispatch(categoryDataListMethod());
    // Only when the step mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!categories.length) return;
    setInterests(
      buildInterests(
        categories,
        PersonalCollectionStore.getInstance().getUserPersonalCollectionData(),
      ),
    );
  }, [categories]);

  const toggle = useCallback(
    (index: number) => setInterests(current => toggleInterest(current, index)),
    [],
  );
  const redirect = () => redirectAfterLogin(rootNavigatorOf(navigation), redirection);

  const proceed = async () => {
    const chosen = chosenInterests(interests);
    if (!chosen.length) {
      redirect();
      return;
    }
    const store = UserDataStore.getInstance();
    const [token, userId] = await Promise.all([store.getUserToken(), store.getUserId()]);
    try {
      const reply = await dispatch(
        updateLocationInterestMethod({
          categroy: chosen,
          token: token ?? '',
          userId: userId ?? '',
        }),
      ).unwrap();
      if (!isSuccessStatus(reply)) {
        setFailure(saveFailureMessage(reply));
        return;
      }
      // The server's list, as it came; a reply without one leaves the stored choice alone.
      if (Array.isArray(reply.preferred_category)) {
        await PersonalCollectionStore.getInstance().setUserPersonalCollectionData(
          reply.preferred_category,
        );
      }
      redirect();
    } catch (error) {
      setFailure(saveFailureMessage(error));
    }
  };

  const textColor = { color: theme.colors.text };
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      testID="select-interest-screen"
    >
      <OnboardingHeading
        title={t('txt_add_your_interests')}
        subtitle={t('txt_add_your_interests_details')}
        onSkip={redirect}
      />
      <ScrollView contentContainerStyle={styles.chips}>
        {interests.map((entry, index) => (
          <InterestChip
            key={`${entry.id ?? entry.slug ?? ''}-${index}`}
            title={entry.title ?? ''}
            isSelected={entry.selected === true}
            index={index}
            onToggle={toggle}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          style={[
            styles.proceed,
            { backgroundColor: theme.colors.selectCityScreen.nextButtonBackGround },
          ]}
          onPress={() => void proceed()}
          accessibilityRole="button"
          testID="select-interest-proceed"
        >
          <Text style={[styles.proceedText, textColor]}>{t('txt_proceed')}</Text>
        </Pressable>
      </View>
      {failure !== null && (
        <ErrorFullScreenAlert title="Error" message={failure} onConfirm={() => setFailure(null)} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 20 },
  footer: { padding: 16 },
  proceed: { borderRadius: 10, paddingVertical: 12, alignItems: 'center' },
  proceedText: { fontSize: 16, fontFamily: themeFont.fonts.semiBold },
});
