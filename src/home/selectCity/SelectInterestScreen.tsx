/*
 * Offers the categories as chips, lets the reader switch them on and off, and saves the chosen
 * ones. Categories arrive from the hook and are merged with the stored topics into `interests`,
 * the local list that the chips draw and toggle by index. Skipping, proceeding with nothing chosen
 * and a handled save reply all leave through the same redirect, which uses the redirection payload
 * from the store.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { redirectAfterLogin } from '../../shell/navigation/touchPointNavigation';
import { rootNavigatorOf } from '../../core/headers';
import { useAppSelector } from '../../core/store';
import { PersonalCollectionStore } from '../../core/stores';
import { t } from '../../core/strings';
import { useCategoryListOnMount } from '../category/useCategoryListOnMount';
import { InterestChip } from './InterestChip';
import { OnboardingStep } from './OnboardingStep';
import {
  buildInterests,
  chosenInterests,
  toggleInterest,
  type InterestEntry,
} from './interestChoice';
import { useSaveChoice } from './useSaveChoice';

/** Last onboarding step: the reader's topics, saved as their chosen categories. */
export function SelectInterestScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const categories = useCategoryListOnMount();
  const redirection = useAppSelector(root => root.touchPointRedirectionPayload);
  const [interests, setInterests] = useState<InterestEntry[]>([]);
  const { save, failureOverlay } = useSaveChoice();

  // Each list that arrives is offered afresh, with the reader's stored topics chosen.
  const [offeredList, setOfferedList] = useState<typeof categories | null>(null);
  // Set during render, with `offeredList` as the guard: the same array is merged only once, so the
  // reader's toggles survive re-renders. An empty list is ignored and leaves the current chips in
  // place.
  if (categories.length > 0 && offeredList !== categories) {
    setOfferedList(categories);
    setInterests(
      buildInterests(
        categories,
        PersonalCollectionStore.getInstance().getUserPersonalCollectionData(),
      ),
    );
  }

  // The updater form reads the current list without depending on it, so this callback never
  // changes and the memoised chips that weren't pressed can skip rendering.
  const toggle = useCallback(
    (index: number) => setInterests(current => toggleInterest(current, index)),
    [],
  );
  const redirect = () => redirectAfterLogin(rootNavigatorOf(navigation), redirection);

  const proceed = async () => {
    const chosen = chosenInterests(interests);
    // Nothing chosen means no request, so the stored topics stay as they are.
    if (!chosen.length) {
      redirect();
      return;
    }
    await save({ categroy: chosen }, async reply => {
      // The server's list, as it came; a reply without one leaves the stored choice alone.
      if (Array.isArray(reply.preferred_category)) {
        // Awaited so that the topics are stored before the redirect leaves this screen.
        await PersonalCollectionStore.getInstance().setUserPersonalCollectionData(
          reply.preferred_category,
        );
      }
      // Runs even when the reply carried no list.
      redirect();
    });
  };

  return (
    <OnboardingStep
      isSafeArea
      testID="select-interest-screen"
      title={t('txt_add_your_interests')}
      subtitle={t('txt_add_your_interests_details')}
      onSkip={redirect}
      onProceed={() => void proceed()}
      proceedTestID="select-interest-proceed"
      overlay={failureOverlay}
    >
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
    </OnboardingStep>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, padding: 20 },
});
