import { asyncStore, storageTesting } from '../../platform/storage';
import { en } from './en';
import { hn } from './hn';
import { applyLanguage, currentLanguage, t } from './i18n';
import { applyStoredLanguage } from './language';

afterEach(() => {
  applyLanguage('hn');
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

  it.each([
    ['txt_home', 'Home'],
    ['txt_premium', 'प्रीमियम'],
    ['txt_rule_promise', 'नियम और शर्तों'],
    ['login_tittle_description', ' Login or Sign in to personalize your experience'],
    ['Please Select the Gender', 'Please Select the Gender'],
    ['no_such_key', 'no_such_key'],
  ])('with English applied, %s gives %j (Hindi fills the gaps)', (key, text) => {
    applyLanguage('en');
    expect(t(key)).toBe(text);
  });

  it('leaves the language unchanged when no code is applied', () => {
    applyLanguage('en');
    applyLanguage(undefined);
    applyLanguage('');
    expect(currentLanguage()).toBe('en');
  });
});

describe('tables', () => {
  it('holds 165 Hindi and 164 English keys, differing only where intended', () => {
    const hindi = Object.keys(hn);
    const english = Object.keys(en);
    expect(hindi).toHaveLength(165);
    expect(english).toHaveLength(164);
    expect(hindi.filter((key) => !english.includes(key)).sort()).toEqual(['txt_premium', 'txt_rule_promise']);
    expect(english.filter((key) => !hindi.includes(key))).toEqual(['fv']);
  });

  it('holds plain texts that the layer will not rewrite', () => {
    const texts = [...Object.values(hn), ...Object.values(en)];
    expect(texts.filter((text) => typeof text !== 'string' || !text || /\{\{|\$t\(/.test(text))).toEqual([]);
  });
});

describe('language preference at start', () => {
  it('keeps Hindi and stores "hn" when nothing is stored', async () => {
    await applyStoredLanguage();
    expect(await asyncStore.getItem('appLanguage')).toBe('hn');
    expect(t('txt_menu')).toBe('मेन्यू');
  });

  it('applies a stored code', async () => {
    await asyncStore.setItem('appLanguage', 'en');
    await applyStoredLanguage();
    expect(t('txt_menu')).toBe('Menu');
    expect(await asyncStore.getItem('appLanguage')).toBe('en');
  });
});
