/*
 * Collects the details of a new account and registers it with the token from the route. The fields
 * write to `form` through `update`, which also adjusts the red marks in the same call. A submit
 * recomputes all marks, stops if the form is incomplete, and otherwise sends the registration. On
 * success the user record is stored, the campaign list is requested and the city choice opens. A
 * refused reply and a failed request end in the same alert, with the form values kept.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useLeaveSignal } from '../../core/http/useLeaveSignal';
import { LoadingFullScreen } from '../../core/network';
import { useAppDispatch } from '../../core/store';
import { UserDataStore } from '../../core/stores';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { SvgIcons } from '../../icons';
import { DatePicker } from '../../platform/datePicker';
import { homeCampaignListAPItMethod } from '../../state/rewards/campaigns/campaignListSlice';
import { userRecordOf } from '../../state/signIn/loginSheetFlows';
import { callRegisterNewUser, isSsoNumberSuccess } from '../../state/signIn';
import { GenderTiles, type Gender } from './register/GenderTiles';
import {
  isRegistrationComplete,
  registrationMarks,
  type RegistrationForm,
} from './register/registrationForm';
import { EntryError, SubmitButton, entryBox } from './shared/EntryForm';
import { PasswordField } from './shared/PasswordField';
import { useScreenNavigation } from './shared/navigationSteps';
import { useErrorOverlay } from './shared/useErrorOverlay';
import {
  birthDateOf,
  isBlank,
  latestBirthDate,
  meetsRegistrationPasswordRule,
} from './signInRules';

export interface RegisterFieldsParams {
  /** The registration token of the "REGISTER" code-login reply. */
  token: string;
}

/**
 * The starting marks, and the shape `update` accepts for changing them. The two consents have no
 * entry because their message is worked out directly from the form.
 */
const NO_MARKS = { name: false, dob: false, gender: false, password: false };

/** The details of a new account, after its number has been proven and found unknown. */
export function RegisterFields(): React.JSX.Element {
  const { theme } = useTheme();
  const navigation = useScreenNavigation();
  const { token = '' } = (useRoute().params ?? {}) as Partial<RegisterFieldsParams>;
  const dispatch = useAppDispatch();
  const { overlay, showErrorAlert } = useErrorOverlay();
  // The values start empty while the marks start clear, so an untouched form shows no red field
  // until an edit or a submit marks one.
  const [form, setForm] = useState<RegistrationForm>({
    name: '',
    dob: '',
    gender: '',
    password: '',
    terms: false,
    offers: false,
  });
  const [marks, setMarks] = useState(NO_MARKS);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [isBusy, setBusy] = useState(false);
  // Requests are let go when the screen closes, so no reply lands in a screen that is gone.
  const leaveSignal = useLeaveSignal();

  // Changes some values and, if given, some marks. Merging into the current state lets two calls
  // before the next render both take effect. Without a mark patch the marks stay as they are,
  // which is what the consent boxes rely on.
  const update = (patch: Partial<RegistrationForm>, markPatch: Partial<typeof NO_MARKS> = {}) => {
    setForm(current => ({ ...current, ...patch }));
    setMarks(current => ({ ...current, ...markPatch }));
  };

  // The date field is filled only from here. A confirmed day clears the mark at once, whereas
  // cancelling closes the picker and leaves both the value and the mark alone.
  const confirmDate = (date: Date) => {
    setPickerOpen(false);
    update({ dob: birthDateOf(date) }, { dob: false });
  };

  const handleSubmitDetails = async () => {
    // The marks follow the held values on every press, complete or not.
    setMarks(registrationMarks(form));
    // Checks `form` rather than `marks`, because the marks set just above are not visible until
    // the next render. It also requires both consents: four valid fields with only the terms
    // ticked still stop here.
    if (!isRegistrationComplete(form)) return;
    setBusy(true);
    // Created outside the try so that the catch can tell a request dropped on leaving from a real
    // failure.
    const signal = leaveSignal();
    try {
      // The consent can be a fixed value because this point is reached only with both boxes
      // ticked. The name is passed as typed, without trimming.
      const reply = await callRegisterNewUser(
        {
          token,
          name: form.name,
          email: null,
          password: form.password,
          dob: form.dob,
          gender: form.gender,
          consent: '1',
        },
        signal,
      );
      // The status must be the number 200; a reply carrying "200" as text goes to the alert.
      if (isSsoNumberSuccess(reply)) {
        // The user has to be stored before the next two steps, so that the campaign request and
        // the city screen start with the new account in place. The campaign request is then left
        // running while navigation goes ahead.
        await UserDataStore.getInstance().setUserData(userRecordOf(reply));
        void dispatch(homeCampaignListAPItMethod());
        navigation.navigate('SelectCityScreen');
      } else {
        showErrorAlert('Somthing Went Wrong', 'Error', 'Try Again');
      }
    } catch {
      // The screen has been left, so no alert is raised and the busy flag is not touched.
      if (signal.aborted) return;
      showErrorAlert('Somthing Went Wrong', 'Error', 'Try Again');
    }
    // Runs after success too, since this screen can stay mounted beneath the city choice and would
    // otherwise keep its loading cover.
    setBusy(false);
  };

  const textColor = theme.colors.primaryBackground.blackWhite;
  const secondary = theme.colors.signUpScreen.descritpionText;
  // Has to come after `styles.field` in a style array, because the later entry wins and this one
  // carries the mark's colour.
  const border = (isMarked: boolean) => ({
    borderColor: isMarked ? 'red' : theme.colors.textColor.text_tertiary,
  });
  // The field messages follow `marks`, but the consent message follows the two boxes directly. It
  // therefore shows from the first render and goes away only when both are ticked; with terms
  // ticked and offers not, it remains.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.signUpScreen.background }]}>
      <Text style={[styles.title, { color: textColor }]}>{t('txt_provide_profile')}</Text>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          value={form.name}
          onChangeText={name => update({ name }, { name: isBlank(name) })}
          placeholder={t('txt_full_name')}
          placeholderTextColor={secondary}
          style={[styles.field, border(marks.name), { color: textColor }]}
          testID="register-name"
        />
        {marks.name && <EntryError message={t('txt_valid_name')} />}
        <Pressable
          style={[styles.field, styles.dateField, border(marks.dob)]}
          onPress={() => setPickerOpen(true)}
          testID="register-dob"
        >
          <Text style={[styles.dateText, { color: form.dob ? textColor : secondary }]}>
            {form.dob || t('txt_input_dateOfBirth')}
          </Text>
          <SvgIcons icon="Calender" size={20} />
        </Pressable>
        {marks.dob && <EntryError message={t('txt_choose_dateofbirth')} />}
        <GenderTiles
          value={form.gender}
          onChoose={(gender: Gender) => update({ gender }, { gender: false })}
        />
        {marks.gender && <EntryError message={t('Please Select the Gender')} />}
        <PasswordField
          value={form.password}
          placeholder={t('txt_input_pass')}
          isMarked={marks.password}
          onChangeText={password =>
            update({ password }, { password: !meetsRegistrationPasswordRule(password) })
          }
          testID="register-password"
        />
        {marks.password && <EntryError message={t('pass_validation_txt')} />}
        <View style={styles.consent}>
          <Pressable
            onPress={() => update({ terms: !form.terms })}
            accessibilityRole="checkbox"
            testID="register-terms"
          >
            <SvgIcons icon="Checkbox" size={30} isShow={form.terms} />
          </Pressable>
          <Text style={[styles.consentText, { color: textColor }]}>
            {t('text_terms_conditions')}
          </Text>
        </View>
        <View style={styles.consent}>
          <Pressable
            onPress={() => update({ offers: !form.offers })}
            accessibilityRole="checkbox"
            testID="register-offers"
          >
            <SvgIcons icon="Checkbox" size={30} isShow={form.offers} />
          </Pressable>
          <Text style={[styles.consentText, { color: textColor }]}>
            {t('txt_keep_exclusive_offers')}
          </Text>
        </View>
        {!(form.terms && form.offers) && (
          <Text style={[styles.error, styles.centred]}>{t('txt_accept_term_and_cond')}</Text>
        )}
        <SubmitButton label={t('txt_proceed')} onPress={() => void handleSubmitDetails()} />
      </ScrollView>
      <DatePicker
        isVisible={isPickerOpen}
        maximumDate={latestBirthDate()}
        onConfirm={confirmDate}
        onCancel={() => setPickerOpen(false)}
      />
      {overlay}
      {isBusy && <LoadingFullScreen />}
    </View>
  );
}

/**
 * `entryBox` is spread first, so the margin given here wins over one it might contain.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 24 },
  title: { fontFamily: themeFont.fonts.bold, fontSize: 22, paddingHorizontal: 20 },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  field: { ...entryBox, marginTop: 12 },
  dateField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateText: { fontFamily: themeFont.fonts.regular, fontSize: 16 },
  error: { color: 'red', fontFamily: themeFont.fonts.regular, fontSize: 12, marginTop: 4 },
  centred: { textAlign: 'center', marginTop: 12 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 16 },
  consentText: { flex: 1, fontFamily: themeFont.fonts.regular, fontSize: 13, lineHeight: 19 },
});
