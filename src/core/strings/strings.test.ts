/*
 * Covers the string tables and the layer that reads them: lookup in Hindi and English, the
 * fallback between them, the shape of the tables, and the language step at start-up. The language
 * in use lives in the one i18next instance, so it carries over from case to case unless put back.
 * The start-up cases go through the asynchronous store and then look up a text to prove that the
 * language took effect.
 */
import { asyncStore, storageTesting } from '../../platform/storage';
import { en } from './en';
import { hn } from './hn';
import { applyLanguage, currentLanguage, t } from './i18n';
import { applyStoredLanguage } from './language';

afterEach(() => {
  // Without this, a case that applies English would leave the next one, which may expect Hindi,
  // reading the wrong table.
  applyLanguage('hn');
  // A stored "en" left behind would make the nothing-stored case below apply English.
  storageTesting.reset();
});

describe('lookup', () => {
  it.each([
    ['txt_home', 'होम'],
    ['Please Select the Gender', 'जेंडर चुनें'],
    ['text_zorvanta_reward', 'ज़ोरवंता रिवॉर्ड्स'],
    // A key that no table holds shows as itself.
    ['फ्री वाउचर पाएं', 'फ्री वाउचर पाएं'],
    ['txt_top_city', ' टॉप शहर'],
    ['login_tittle_description', 'आपके अनुभव को अपनी पसंद के अनुरूप बनाने के लिए लॉगइन या साइन अप करें '],
    ['txt_recommend', 'एप मेनू को अपनी रुचि अनुसार कस्टमाइज करें\u00A0'],
    // ढ़ as its single code point, not ढ followed by the nukta sign.
    ['txt_read_your_city', 'प\u095Dे अपने शहर की खबरें'],
  ])('with Hindi in use, %s gives %j', (key, text) => {
    expect(t(key)).toBe(text);
  });

  // Three outcomes are mixed here. txt_home has an English text; txt_premium is missing from
  // English and falls back to Hindi; no_such_key is in neither table and returns as itself. The
  // gender prompt also equals its key, but as a real English entry: were it missing, the Hindi
  // text would show instead.
  it.each([
    ['txt_home', 'Home'],
    ['txt_premium', 'प्रीमियम'],
    ['txt_rule_promise', 'नियम और शर्तों'],
    ['login_tittle_description', ' Login or Sign in to personalize your experience'],
    ['Please Select the Gender', 'Please Select the Gender'],
    ['no_such_key', 'no_such_key'],
  ])('with English applied, %s gives %j (Hindi fills the gaps)', (key, text) => {
    // The change is not awaited, so the lookup on the next line relies on it taking effect within
    // this call, as it can with tables already in memory.
    applyLanguage('en');
    expect(t(key)).toBe(text);
  });

  it('leaves the language unchanged when no code is applied', () => {
    applyLanguage('en');
    // Both undefined and the empty text are falsy, so neither reaches changeLanguage. Starting
    // from English matters: from Hindi, a wrong reset to the start language would go unnoticed.
    applyLanguage(undefined);
    applyLanguage('');
    expect(currentLanguage()).toBe('en');
  });
});

// Every key the screens and the tables rely on, Hindi table; English lacks the two Hindi-only
// ones and adds "fv". Further keys may join both tables.
const REQUIRED_KEYS = [
  // Tabs and navigation
  'txt_home',
  'txt_video',
  'txt_epaper',
  'txt_menu',
  // Menu, settings and sharing
  'txt_premium',
  'txt_see_profile',
  'txt_bookmark',
  'txt_setting',
  'txt_notification',
  'txt_logout',
  'txt_term_and_condition',
  'txt_cookies_policy',
  'txt_privacy_policy_txt',
  'txt_contact_us',
  'txt_feedback',
  'txt_app_rate',
  'txt_app_share',
  'txt_share',
  // Sign-in sheet and screens
  'login_tittle',
  'login_tittle_description',
  'btn_login',
  'btn_generate_Otp',
  'txtInput_EmailPhone',
  'txtInput_EnterPhone',
  'txtInput_Phone',
  'txtInput_enter_pass',
  'textInput_success',
  'login_via_pwd',
  'login_via_Otp',
  'or',
  'reSend',
  'continue_with_google',
  'need_sign',
  'skip',
  'forgot_pass',
  'text_reset_password',
  'set_pass',
  'txt_new_pass_set',
  'txt_mini_eight_char',
  'txt_confirm_pass',
  'txt_confirm_pass_notsame',
  'pass_validation_txt',
  'txt_submit',
  'txt_verification_code',
  'txt_six_digit_code',
  'txt_login_using_pass',
  'txt_btn_verify',
  'txt_not_receive_otp',
  'get_otp',
  'txt_terms_conditions_start',
  'txt_terms_conditions_middle',
  'txt_terms_conditions_end',
  'txt_enter_valid_number',
  'text_email_mobile_validation',
  'txt_profile_validation_number',
  'text_change_mobile_number',
  'otp_verification',
  'txt_verify_otp',
  // Registration
  'txt_provide_profile',
  'txt_full_name',
  'txt_valid_name',
  'txt_input_pass',
  'txt_input_dateOfBirth',
  'txt_choose_dateofbirth',
  'txt_male',
  'txt_female',
  'txt_other',
  'Please Select the Gender',
  'text_terms_conditions',
  'txt_keep_exclusive_offers',
  'txt_accept_term_and_cond',
  'txt_proceed',
  // Profile
  'text_private_profile_details',
  'profile_edit_profile',
  'profile_name',
  'profile_number',
  'profile_dob',
  'profile_location',
  'profile_city',
  'profile_address',
  'profile_occupation',
  'profile_button',
  'profile_validation_name',
  'profile_validation_number',
  'profile_validation_dob',
  'profile_validation_location',
  'profile_validation_city',
  'profile_validation_address',
  'profile_validation_occupation',
  'profile_validation_gender',
  // Home, cities, interests, feeds and short videos
  'txt_follow',
  'txt_city_select',
  'txt_read_your_city',
  'txt_search_city',
  'txt_top_city',
  'txt_no_item_avail',
  'txt_add_your_interests',
  'txt_add_your_interests_details',
  'txt_Menu_Preferences',
  'txt_recommend',
  'text_to_select_category_login',
  'text_select_your_city',
  'no_information_available',
  'all_information_here',
  'please_wait_loading',
  'text_video_shots_following',
  'text_video_shots_followers',
  // E-paper
  'txt_zorvanta',
  'txt_e_paper_type',
  'txt_e_paper_type_page',
  'unable_to_load_e_paper',
  'e_paper_not_available',
  'e_paper_not_available_text',
  'read_downloaded_epaper',
  'text_see_pages',
  'text_first_page_msg',
  'text_last_page_msg',
  // Rewards, vouchers and games
  'txt_total_coins',
  'text_my_vouchers',
  'text_free_vouchers',
  'text_namaste',
  'text_login_to_get_free_voucher',
  'text_your_profile',
  'text_login_or_sign_up',
  'text_add_number',
  'text_complete_profile',
  'text_zorvanta_reward',
  'text_know_more',
  'text_by_zorvanta',
  'text_win_reward_coin',
  'text_get_coin',
  'text_coins',
  'text_get_now',
  'text_discount_voucher',
  'text_validity',
  'text_no_voucher_available',
  'text_expired',
  'text_your_coupan_code',
  'text_shabhZezo_play',
  'play_quiz',
  // Held in the tables but shown by no screen
  'txt_voice',
  'help',
  'info',
  'login_text_menu',
  'textInput_enter_otp',
  'zorvanta',
  'please_wait',
  'txt_email_name',
  'txt_valid_email',
  'txt_breaking_news',
  'txt_paper_type',
  'txt_loading',
  'txt_fab_subject',
  'txt_non_recommend',
  'txt_language',
  'txt_page',
  'text_live',
  'text_ok',
  'text_alert',
  'continue_with_apple',
  'txt_mobile_no',
  'txt_mobile_no_via_otp',
  'txt_privacy_policy',
  'txt_term_condition_despt',
  'txt_rule_promise',
];
/**
 * Kept in alphabetical order, because the check below compares it with a sorted list and toEqual
 * is sensitive to order.
 */
const HINDI_ONLY = ['txt_premium', 'txt_rule_promise'];

describe('tables', () => {
  it('hold every required key, and differ only where intended', () => {
    const hindi = Object.keys(hn);
    const english = Object.keys(en);
    // Filtering down to the missing keys, rather than testing for true, makes a failure print
    // their names.
    expect(REQUIRED_KEYS.filter(key => !hindi.includes(key))).toEqual([]);
    expect(
      REQUIRED_KEYS.filter(key => !HINDI_ONLY.includes(key) && !english.includes(key)),
    ).toEqual([]);
    // A key newly added to both tables passes, but one added to Hindi alone fails here until it is
    // translated or listed as Hindi-only.
    expect(hindi.filter(key => !english.includes(key)).sort()).toEqual(HINDI_ONLY);
    // The same rule the other way round: fv is the single key that English may hold without a
    // Hindi text.
    expect(english.filter(key => !hindi.includes(key))).toEqual(['fv']);
  });

  it('holds plain texts that the layer will not rewrite', () => {
    const texts = [...Object.values(hn), ...Object.values(en)];
    // i18next treats {{ as the start of a value to fill in and $t( as a reference to another key,
    // so a text such as "Hello {{name}}" would not be shown as written. Empty texts are refused
    // too.
    expect(
      texts.filter(text => typeof text !== 'string' || !text || /\{\{|\$t\(/.test(text)),
    ).toEqual([]);
  });
});

describe('language preference at start', () => {
  it('keeps Hindi and stores "hn" when nothing is stored', async () => {
    // With nothing stored, the null code leaves the language alone and "hn" is written, so the
    // next start finds a code.
    await applyStoredLanguage();
    expect(await asyncStore.getItem('appLanguage')).toBe('hn');
    expect(t('txt_menu')).toBe('मेन्यू');
  });

  it('applies a stored code', async () => {
    // Stored before the start-up step runs, as an earlier session would have left it.
    await asyncStore.setItem('appLanguage', 'en');
    await applyStoredLanguage();
    expect(t('txt_menu')).toBe('Menu');
    // The default is written only when no code is found, so a reader's choice is not replaced by
    // "hn".
    expect(await asyncStore.getItem('appLanguage')).toBe('en');
  });
});
