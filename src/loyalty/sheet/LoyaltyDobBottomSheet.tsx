/*
 * Shows a form for gender and date of birth, saves both in one request and moves the sheet to its
 * success page. Each value has two sources: the profile query fills it at first, and the reader's
 * own pick, once made, takes precedence. Saving checks both values before anything is sent, then
 * reports the analytics events and hands the reply to setSheetType. A refused or failed save
 * leaves the form as it was, with the button enabled again.
 */
import React, { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { isSsoSuccess } from '../../state/signIn';
import {
  EventName,
  EventParameters,
  LOYALTY_EVENTS,
  sendGAEvents,
  sendLoyaltyTrackingEvent,
} from '../../core/analytics';
import { useLeaveSignal } from '../../core/http/useLeaveSignal';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { DatePicker } from '../../platform/datePicker';
import {
  birthDateFromProfile,
  confirmedBirthDate,
  dobSaveErrors,
  latestBirthDate,
} from './dobRules';
import { GenderPicture } from './GenderPicture';
import { callLoyaltyUpdateDataApi } from './sheetApi';
import { dobProfileQuery } from './sheetQueries';
import { RED, sheetStyles } from './sheetStyles';
import type { DobPageProps } from './types';

/**
 * The values a tile can set. The gender held by the page is a plain string, since a profile may
 * carry some other value.
 */
type Gender = 'male' | 'female' | 'other';

const TILES: Array<{ value: Gender; labelKey: string }> = [
  { value: 'male', labelKey: 'txt_male' },
  { value: 'female', labelKey: 'txt_female' },
  { value: 'other', labelKey: 'txt_other' },
];

const BLUE = '#1E6FE8';

/**
 * Anything but a string becomes '', which matches no tile, so the rest of the page can treat the
 * gender as a string.
 */
const profileGenderOf = (gender: unknown): string => (typeof gender === 'string' ? gender : '');

/** Takes gender and date of birth, filled from the profile when known, and saves both. */
export function LoyaltyDobBottomSheet({
  setSheetType,
  campaignData,
}: DobPageProps): React.JSX.Element {
  const { theme } = useTheme();
  const textColor = theme.colors.loyaltyDashboard.textColor;
  // The page waits for the profile; a failed read leaves both fields empty.
  const profile = useQuery(dobProfileQuery());
  // True while there is neither data nor an error, so a profile already in the query cache opens
  // the form without the loading view.
  const isLoading = profile.isPending;
  // One value for the gender to save and the tile drawn as chosen, so a gender filled from the
  // profile shows as chosen; one that is none of the tiles is saved unchanged and marks none.
  // Until the reader picks, both show what the profile holds.
  const [chosenGender, setGender] = useState<string | null>(null);
  // Null means "not picked yet" and lets the profile's date show through.
  const [chosenDob, setDob] = useState<string | null>(null);
  // Computed on each render instead of copied into state, so a profile that arrives late still
  // fills the form and a refetch cannot undo a pick. With 'female' in the profile and a tap on the
  // male tile, the result is 'male'.
  const gender = chosenGender ?? profileGenderOf(profile.data?.gender);
  const dob = chosenDob ?? birthDateFromProfile(profile.data?.dob);
  const [isGenderError, setIsGenderError] = useState(false);
  const [isDateError, setIsDateError] = useState(false);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  // The save is let go when the sheet closes, so no reply moves a page that is gone.
  const leaveSignal = useLeaveSignal();
  const bound = latestBirthDate();
  // Undefined when there is no campaign or no reward. The markup tests for undefined and null
  // explicitly, so an amount of 0 is drawn as "0" while a missing one is blank.
  const amount = campaignData?.reward?.amount;

  const handleSelection = (value: Gender) => {
    setIsGenderError(false);
    setGender(value);
  };

  // The picker gives a Date, but the page stores the converted string, the same form it draws and
  // sends.
  const onConfirm = (chosen: Date) => {
    setIsDialogOpen(false);
    setDob(confirmedBirthDate(chosen));
    setIsDateError(false);
  };

  const onCancel = () => {
    setIsDialogOpen(false);
    // Tests the combined value, so backing out of the picker raises the message only when neither
    // the profile nor an earlier pick supplies a date.
    if (!dob) setIsDateError(true);
  };

  // Checks, saves, reports and then changes page, in that order. Both values are read from the
  // render in which the button was pressed, so the request and the tracking event carry the same
  // pair.
  const handleSubmitButton = async () => {
    // Taken before the first await, so the catch below can tell a closed sheet from a real
    // failure.
    const signal = leaveSignal();
    setIsSaving(true);
    const errors = dobSaveErrors(dob, gender);
    // Nothing has been awaited yet, so React batches the saving flag going on and off again and no
    // spinner appears. The two flags are raised separately, which lets both messages show after
    // one press; picking a value clears its own.
    if (errors.isDateError || errors.isGenderError) {
      if (errors.isDateError) setIsDateError(true);
      if (errors.isGenderError) setIsGenderError(true);
      setIsSaving(false);
      return;
    }
    try {
      const reply = await callLoyaltyUpdateDataApi(dob, gender, signal);
      // Cleared before the reply is judged, so a refusal also gives the button back.
      setIsSaving(false);
      // A refusal ends here without a message: no event is sent and the page does not change.
      if (!isSsoSuccess(reply)) return;
      // The events are started without being awaited, so slow analytics cannot hold back the
      // success page.
      void sendGAEvents(EventName.LOYALTY_COMPLETE_PROFILE, {
        [EventParameters.LOYALTY]: LOYALTY_EVENTS.LOYALTY_ADD_GENDER_DOB_COMPLETE,
      });
      void sendGAEvents(EventName.LOYALTY_COMPLETE_PROFILE, {
        [EventParameters.LOYALTY]: LOYALTY_EVENTS.LOYALTY_REWARD_EARNED,
      });
      // The coins come from the save's reply, not from the campaign amount on the page, and are
      // null when the reply names none.
      void sendLoyaltyTrackingEvent({
        type: 'COMPLETES_PROFILE_GENDER_AND_DOB',
        metadata: {
          zv_coins_earned: reply.data?.loyalty_coin ?? null,
          dob,
          gender,
          type: 'loyalty',
        },
      });
      void sendLoyaltyTrackingEvent({
        type: 'REWARD_EARNED',
        metadata: { type: 'loyalty', sub_type: 'complete_profile' },
      });
      // Falls back to an empty object, so the success page gets an object even when the reply has
      // no data.
      setSheetType({ status: 'success', data: reply.data ?? {} });
    } catch {
      // Traced by the request itself; the page shows nothing.
      if (signal.aborted) return;
      setIsSaving(false);
    }
  };

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, loading or not.
  if (isLoading) {
    return (
      <View style={[sheetStyles.page, sheetStyles.centred]} testID="loyalty-dob-loading">
        <ActivityIndicator size="large" color="#FF9200" />
        <Text style={[sheetStyles.text, { color: textColor }]}>Loading...</Text>
      </View>
    );
  }

  // The error border wins over the chosen one and applies to the whole row until a tile is tapped.
  const tileBorder = (value: Gender) => {
    if (isGenderError) return styles.tileError;
    return gender === value ? styles.tileChosen : { borderColor: theme.colors.borderline_color };
  };

  // The date picker stays in the tree and is shown through isVisible. It gets an upper bound but
  // no starting date, and closing it is left to the two handlers.
  return (
    <View style={sheetStyles.page} testID="loyalty-dob-page">
      <Text style={[sheetStyles.headline, { color: textColor }]}>अपनी प्रोफाइल पूर्ण करें और</Text>
      <View style={sheetStyles.coinRow}>
        <SvgIcons icon="loyalty" size={20} />
        <Text style={sheetStyles.coin} testID="loyalty-dob-amount">
          {amount === undefined || amount === null ? '' : String(amount)}
        </Text>
        <Text style={[sheetStyles.headline, { color: textColor }]}>कॉइन्स पाएं</Text>
      </View>
      <View style={styles.tiles}>
        {TILES.map(tile => (
          <Pressable
            key={tile.value}
            style={[styles.tile, tileBorder(tile.value)]}
            onPress={() => handleSelection(tile.value)}
            accessibilityRole="radio"
            accessibilityState={{ selected: gender === tile.value }}
            testID={`loyalty-gender-${tile.value}`}
          >
            <GenderPicture gender={tile.value} size={56} />
            <Text style={[sheetStyles.text, { color: textColor }]}>{t(tile.labelKey)}</Text>
          </Pressable>
        ))}
      </View>
      {isGenderError && <Text style={sheetStyles.error}>{t('Please Select the Gender')}</Text>}
      <Text style={[styles.heading, { color: textColor }]}>अपनी जन्मतिथि चुनें</Text>
      <Pressable
        style={[
          styles.dateField,
          { borderColor: isDateError ? RED : theme.colors.borderline_color },
        ]}
        onPress={() => setIsDialogOpen(true)}
        accessibilityRole="button"
        testID="loyalty-dob-field"
      >
        <Text style={[sheetStyles.text, { color: dob ? textColor : theme.colors.textSecondary }]}>
          {dob || 'अपनी जन्मतिथि चुनें'}
        </Text>
        <SvgIcons icon="Calender" fill={isDateError ? RED : textColor} />
      </Pressable>
      {isDateError && <Text style={sheetStyles.error}>जन्मतिथि चुनें*</Text>}
      <Pressable
        style={[sheetStyles.button, isSaving && sheetStyles.buttonOff]}
        disabled={isSaving}
        onPress={() => void handleSubmitButton()}
        accessibilityRole="button"
        testID="loyalty-dob-save"
      >
        {isSaving ? (
          <ActivityIndicator size="large" color="#FFFFFF" />
        ) : (
          <Text style={sheetStyles.buttonText}>सेव करें</Text>
        )}
      </Pressable>
      <DatePicker
        isVisible={isDialogOpen}
        maximumDate={bound}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </View>
  );
}

/**
 * tileChosen and tileError follow tile in the style array, so their borders override the base; a
 * chosen tile goes from width 1 to 2.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  tile: {
    flex: 1,
    aspectRatio: 1,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  tileChosen: { borderColor: BLUE, borderWidth: 2 },
  tileError: { borderColor: RED },
  heading: { fontFamily: themeFont.fonts.semiBold, fontSize: 16 },
  dateField: {
    borderWidth: 1,
    borderRadius: 8,
    height: 48,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
