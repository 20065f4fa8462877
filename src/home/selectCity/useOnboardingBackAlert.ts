import { useEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { rootNavigatorOf } from '../../core/headers';
import { goToHome } from '../../core/utils';
import { alert } from '../../platform/alert';
import { backHandler } from '../../platform/backHandler';

/**
 * The back key never leaves onboarding: it asks whether to go home. Registered for as long as the
 * city step is mounted, so it also answers on the interest step above it.
 */
export function useOnboardingBackAlert(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', () => {
      alert.alert(
        'पुष्टि करें',
        'आपको होम स्क्रीन पर पुनः निर्देशित किया जाएगा। क्या आप आगे बढ़ना चाहते हैं?',
        [
          { text: 'नहीं', style: 'cancel' },
          { text: 'हाँ', onPress: () => goToHome(rootNavigatorOf(navigation)) },
        ],
        { cancelable: false },
      );
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
