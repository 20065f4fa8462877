/*
 * Shows the private profile as a form that starts read-only, lets the reader edit it and saves it
 * through updateUserProfileData. The typed values and the error marks live in one form object,
 * built from the record at mount and changed through small patches. Picking a state sets the state
 * code that drives the city query, and its result decides which of three city fields is drawn. A
 * changed mobile number goes its own way: a verification request, then the parent's popup. The
 * parent owns the loading overlay, the popup and the error display, which are reached through the
 * callbacks.
 */
import React, { useState } from 'react';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { callOtpApi, statusCodeOf } from '../../../../state/signIn';
import { t } from '../../../../core/strings';
import { themeFont, useTheme } from '../../../../core/theme';
import { SvgIcons } from '../../../../icons';
import { alert } from '../../../../platform/alert';
import { DatePicker } from '../../../../platform/datePicker';
import type { PrivateProfileData } from '../../../../state/profile/types';
import { updateUserProfileData, type CityEntry } from '../../accountApi';
import { cityListQuery } from '../../accountQueries';
import type { ErrorReporter, ScreenLeaveSignal } from '../profileTabs';
import { GenderChoices } from './GenderChoices';
import { PickerList } from './PickerList';
import {
  dobFromPicked,
  initialFormState,
  isTenDigitNumber,
  latestBirthDate,
  plainCityLabel,
  saveDecision,
  stateLabel,
  type ProfileFormState,
} from './profileForm';

export interface PrivateProfileEditProps {
  /**
   * May be missing: the text fields then start empty, and the state, city and occupation fields
   * show their placeholders.
   */
  data?: PrivateProfileData | null;
  setIsLoding: (shown: boolean) => void;
  /**
   * Hands the parent the number being verified; called just before the popup is asked to open.
   */
  mobile_enter: (number: string) => void;
  setIsOtpPopup: (shown: boolean) => void;
  onError: ErrorReporter;
  /**
   * Called only after a save that the service answered with status 200.
   */
  onUpdate: () => void;
  /** Requests are let go when the profile screen closes: no popup or alert over another one. */
  leaveSignal: ScreenLeaveSignal;
}

/**
 * One shared array stands in for absent data, so renders without a list do not create a new one.
 */
const NO_CITIES: CityEntry[] = [];

/** The private profile as a form: read-only until the edit control, saved to the service. */
export function PrivateProfileEdit({
  data,
  setIsLoding,
  mobile_enter,
  setIsOtpPopup,
  onError,
  onUpdate,
  leaveSignal,
}: PrivateProfileEditProps): React.JSX.Element {
  const { theme } = useTheme();
  // The initialiser runs only at mount. A later data prop does not overwrite what was typed; it
  // reaches only the parts read straight from data, such as the email, the state list and the
  // labels of unpicked fields.
  const [form, setForm] = useState<ProfileFormState>(() => initialFormState(data));
  // The state whose cities the form offers. While a new state's list loads, the last list stays
  // until the reply arrives.
  const [cityStateCode, setCityStateCode] = useState<string | null>(null);
  // Nothing is requested until a state is picked: the '' used for a null code only completes the
  // query options, and enabled keeps that query from running.
  const cityList = useQuery({
    ...cityListQuery(cityStateCode ?? ''),
    enabled: cityStateCode !== null,
    placeholderData: keepPreviousData,
  });
  // An empty list and no data look alike from here on: both hide the city picker.
  const cities = cityList.data ?? NO_CITIES;
  // True for a first load and for a repeated request. It matters only while there are no cities to
  // list, because the render checks the list first, then the failure, and only then the plain text
  // that can say it is loading.
  const isCityLoading = cityList.isFetching;
  /** The state whose city list could not be fetched; a tap on the city field asks again. */
  const failedStateCode = cityList.isError ? cityStateCode : null;
  // Separate from the form object, because it is only about the dialog and is never saved.
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Merges into the current state rather than the form of this render, so two patches made in
  // quick succession both survive.
  const change = (patch: Partial<ProfileFormState>) =>
    setForm(current => ({ ...current, ...patch }));

  // Starts false and is set to true by the edit control. Nothing in this component sets it back,
  // so leaving edit mode needs the form to be mounted again.
  const isEditing = form.isEditing;
  const activeText = theme.colors.primaryBackground.blackWhite;
  const fieldText = isEditing ? activeText : theme.colors.textSecondary;
  // The red border for a marked field. The number field passes its flag negated, since
  // isNumberValid is true when all is well.
  const borderOf = (isMarked: boolean) => ({
    borderColor: isMarked ? '#D92D20' : theme.colors.borderline_color,
  });
  const email = typeof data?.email === 'string' ? data.email.trim() : '';
  // A record can hold the text 'null' in place of an address; that and blank text hide the whole
  // email row.
  const hasEmail = email !== '' && email !== 'null';
  // Null means there is no usable list, and the state field then stays plain text even in edit
  // mode. An empty array still gives a picker, only without entries.
  const stateList = Array.isArray(data?.state_list) ? data.state_list : null;
  const occupations = Array.isArray(data?.occupations_list) ? data.occupations_list : [];

  // Runs on every change of the number. Nine digits set the error mark and hide the verify link;
  // the tenth clears the mark, shows the link and makes Save ask for verification first. The
  // stored number typed again is treated like a new one.
  const validateNumber = (text: string) => {
    const isOk = isTenDigitNumber(text);
    change({ mobile: text, isNumberValid: isOk, isVerifyMarked: isOk });
  };

  // Serves both the state picker and the retry field, which passes the code that failed. A code
  // that is not in the list changes nothing.
  const handleStateSelector = (stateCode: string) => {
    const entry = stateList?.find(item => item.state_code === stateCode);
    if (!entry) return;
    // The old city may not belong to the new state, so it is replaced by the marker 'City', which
    // the city picker shows as its placeholder.
    change({ pickedCity: 'City', pickedState: entry.name });
    // The same state again (a retry after a failure) asks again.
    if (entry.state_code === cityStateCode) void cityList.refetch();
    else setCityStateCode(entry.state_code);
  };

  // Asks for a one-time code and then opens the popup, whether or not the request succeeded. The
  // exception is a request that failed after the screen was left: it returns at once, so nothing
  // appears over another screen.
  const handleVerifyPress = async () => {
    const signal = leaveSignal();
    // The number at the moment of the tap goes both to the request and to the parent, so the two
    // agree even if the field is edited meanwhile.
    const typed = form.mobile;
    setIsLoding(true);
    try {
      // The reply is not looked at: any answer leads to the popup.
      await callOtpApi({ number: typed }, signal);
    } catch {
      // The popup opens all the same; its resend link can ask again.
      if (signal.aborted) return;
    }
    mobile_enter(typed);
    setIsLoding(false);
    setIsOtpPopup(true);
  };

  // Checks the form, then sends it. Both early returns come before the loading overlay is shown,
  // so they have nothing to hide again.
  const handleSubmitPress = async () => {
    // Taken before the wait, so that the catch block tests the same signal the request was given.
    const signal = leaveSignal();
    // A pending verification comes before a missing birth date: with both, only the alert appears
    // and the date field is not marked.
    const decision = saveDecision(form);
    if (decision === 'verifyFirst') {
      alert.alert('Error', 'Please verify your mobile number first');
      return;
    }
    if (decision === 'needDob') {
      change({ isDobMarked: true });
      return;
    }
    // The mobile number is not part of this request. The state and city are '' unless a state or
    // city was picked in this form, because the form does not start with the record's values for
    // them.
    const fields = {
      name: form.fullName,
      dob: form.dob,
      city: form.pickedCity,
      gender: form.gender,
      state: form.pickedState,
      address: form.address,
      occupation: form.occupation,
    };
    setIsLoding(true);
    try {
      const reply = await updateUserProfileData(fields, signal);
      setIsLoding(false);
      // A request can resolve and still be a refusal, so the status in the reply decides. Any
      // other status goes to onError with the reply's message, or '' without one.
      if (statusCodeOf(reply) === 200) {
        onUpdate();
        alert.alert('Success', reply.message ?? '');
      } else {
        onError('Error', reply.message ?? '');
      }
    } catch {
      // After the screen is left, a failed request ends silently, with no error reported.
      if (signal.aborted) return;
      setIsLoding(false);
      onError('Error', 'Something went wrong. Please try again later.');
    }
  };

  // The form keeps the name of the occupation while the reader sees its value. A name that is not
  // in the list, including '', shows the placeholder.
  const occupationShown =
    occupations.find(entry => entry.name === form.occupation)?.value ?? t('profile_occupation');
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.form}
      nestedScrollEnabled
      testID="profile-form"
    >
      <View style={styles.heading}>
        <Text style={[styles.title, { color: activeText }]}>
          {t('text_private_profile_details')}
        </Text>
        {!isEditing && (
          <Pressable
            style={styles.edit}
            onPress={() => change({ isEditing: true })}
            accessibilityRole="button"
            testID="profile-edit"
          >
            <Text
              style={[styles.editText, { color: activeText }]}
            >{`${t('profile_edit_profile')} `}</Text>
            <SvgIcons icon="EditIcon" size={16} stroke={activeText} />
          </Pressable>
        )}
      </View>

      <View style={[styles.field, borderOf(form.isNameMarked)]}>
        <SvgIcons icon="UserIcon" size={20} stroke={fieldText} />
        <TextInput
          value={form.fullName}
          editable={isEditing}
          onChangeText={text => change({ fullName: text, isNameMarked: text.trim() === '' })}
          placeholder={t('profile_name')}
          placeholderTextColor={theme.colors.textSecondary}
          style={[styles.input, { color: fieldText }]}
          testID="profile-name"
        />
      </View>
      {form.isNameMarked && <Text style={styles.mark}>{t('profile_validation_name')}</Text>}

      {hasEmail && (
        <View style={[styles.field, borderOf(false)]}>
          <SvgIcons icon="EmailIcon" size={20} stroke={fieldText} />
          <Text style={[styles.input, { color: theme.colors.textSecondary }]}>{data?.email}</Text>
        </View>
      )}

      <View style={[styles.field, borderOf(!form.isNumberValid)]}>
        <SvgIcons icon="PhoneIcon" size={20} stroke={fieldText} />
        <TextInput
          value={form.mobile}
          editable={isEditing}
          onChangeText={validateNumber}
          keyboardType="numeric"
          maxLength={10}
          placeholder={t('profile_number')}
          placeholderTextColor={theme.colors.textSecondary}
          style={[styles.input, { color: fieldText }]}
          testID="profile-number"
        />
        {isEditing && form.isVerifyMarked && (
          <Pressable
            onPress={() => void handleVerifyPress()}
            accessibilityRole="button"
            testID="profile-verify"
          >
            <Text style={styles.verify}>{t('txt_verify_otp')}</Text>
          </Pressable>
        )}
      </View>
      {!form.isNumberValid && <Text style={styles.mark}>{t('profile_validation_number')}</Text>}

      <Pressable
        style={[styles.field, borderOf(form.isDobMarked)]}
        disabled={!isEditing}
        onPress={() => setIsPickerOpen(true)}
        accessibilityRole="button"
        testID="profile-dob"
      >
        <SvgIcons icon="CakeIcon" size={20} stroke={fieldText} />
        <Text style={[styles.input, { color: fieldText }]}>{form.dob || t('profile_dob')}</Text>
      </Pressable>
      {form.isDobMarked && <Text style={styles.mark}>{t('profile_validation_dob')}</Text>}

      <View style={styles.pair}>
        <View style={styles.half}>
          {isEditing && stateList ? (
            <PickerList
              entries={stateList.map(entry => ({ key: entry.state_code, label: entry.name }))}
              shown={stateLabel(form.pickedState, data, t('profile_location'))}
              onPick={handleStateSelector}
              searchPlaceholder={`${t('profile_location')} खोज...`}
              leftIcon="LocationIcon"
              testID="profile-state"
            />
          ) : (
            <View style={[styles.field, borderOf(false)]}>
              <SvgIcons icon="LocationIcon" size={18} stroke={fieldText} />
              <Text
                style={[styles.input, { color: fieldText }]}
                numberOfLines={1}
                testID="profile-state-text"
              >
                {isNoneState(data?.state) ? t('profile_location') : String(data?.state)}
              </Text>
              <SvgIcons icon="ArrowDownNoTail" size={14} stroke={fieldText} />
            </View>
          )}
        </View>
        <View style={styles.half}>
          {cities.length > 0 ? (
            <PickerList
              entries={cities.map(city => ({ key: city.name, label: city.name }))}
              shown={
                form.pickedCity && form.pickedCity !== 'City' ? form.pickedCity : t('profile_city')
              }
              onPick={name => change({ pickedCity: name })}
              isDisabled={!isEditing}
              searchPlaceholder={`${t('profile_city')} खोज...`}
              testID="profile-city"
            />
          ) : failedStateCode !== null ? (
            <Pressable
              style={[styles.field, borderOf(true)]}
              onPress={() => handleStateSelector(failedStateCode)}
              accessibilityRole="button"
              testID="profile-city-retry"
            >
              <Text style={[styles.input, styles.failed]} numberOfLines={2}>
                {t('txt_no_item_avail')}
              </Text>
            </Pressable>
          ) : (
            <View style={[styles.field, borderOf(false)]}>
              <Text
                style={[styles.input, { color: fieldText }]}
                numberOfLines={1}
                testID="profile-city-text"
              >
                {plainCityLabel(
                  { isLoading: isCityLoading, picked: form.pickedCity },
                  data,
                  t('profile_city'),
                )}
              </Text>
              <SvgIcons icon="ArrowDownNoTail" size={14} stroke={fieldText} />
            </View>
          )}
        </View>
      </View>

      <View style={[styles.field, borderOf(form.isAddressMarked)]}>
        <TextInput
          value={form.address}
          editable={isEditing}
          onChangeText={text => change({ address: text, isAddressMarked: text === '' })}
          placeholder={t('profile_address')}
          placeholderTextColor={theme.colors.textSecondary}
          style={[styles.input, { color: fieldText }]}
          testID="profile-address"
        />
      </View>
      {form.isAddressMarked && <Text style={styles.mark}>{t('profile_validation_address')}</Text>}

      <PickerList
        entries={occupations.map(entry => ({ key: entry.name, label: entry.value }))}
        shown={occupationShown}
        onPick={name => change({ occupation: name })}
        isDisabled={!isEditing}
        testID="profile-occupation"
      />

      <GenderChoices
        gender={form.gender}
        isDisabled={!isEditing}
        onChange={value => change({ gender: value })}
      />

      <Pressable
        style={[styles.save, { backgroundColor: isEditing ? '#D92D20' : '#ADADAD' }]}
        disabled={!isEditing}
        onPress={() => void handleSubmitPress()}
        accessibilityRole="button"
        testID="profile-save"
      >
        <Text style={styles.saveText}>{t('profile_button')}</Text>
      </Pressable>

      <DatePicker
        isVisible={isPickerOpen}
        maximumDate={latestBirthDate(new Date())}
        onConfirm={picked => {
          setIsPickerOpen(false);
          // The limit is worked out again at the moment of confirming, since the picked day alone
          // may be too late: 1 January 2027 confirmed on that same day is kept as 2009-01-01. A
          // date is now set, so the mark goes off.
          change({ isDobMarked: false, dob: dobFromPicked(picked, new Date()) });
        }}
        onCancel={() => {
          setIsPickerOpen(false);
          // Cancelling leaves the date as it was and only takes the mark off; if the date is still
          // blank, the next Save marks it again.
          change({ isDobMarked: false });
        }}
      />
    </ScrollView>
  );
}

/**
 * Judges the record's state for the plain state field. The text 'null' counts as none, like a real
 * null. It is declared below the component, which works because it is called only while rendering,
 * after the module has loaded.
 */
const isNoneState = (value: unknown): boolean =>
  value === null || value === undefined || value === '' || value === 'null';

/**
 * The form leaves 12 between its children, and the marks pull themselves up by 6, so an error text
 * sits 6 below its field and reads as part of it.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontFamily: themeFont.fonts.semiBold },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: { fontSize: 14, fontFamily: themeFont.fonts.medium },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    minHeight: 46,
  },
  input: { flex: 1, fontSize: 14, fontFamily: themeFont.fonts.regular, paddingVertical: 10 },
  mark: { color: '#D92D20', fontSize: 12, fontFamily: themeFont.fonts.regular, marginTop: -6 },
  failed: { color: '#D92D20', fontSize: 12 },
  verify: { color: '#D92D20', fontSize: 13, fontFamily: themeFont.fonts.semiBold },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  save: { borderRadius: 8, paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  saveText: { color: '#ffffff', fontSize: 16, fontFamily: themeFont.fonts.semiBold },
});
