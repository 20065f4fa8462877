/*
 * Asks the platform for microphone access with a fixed explanation and turns the answer into a
 * result object. Refusals and failures both come back as values, so the caller gets an error text
 * instead of a rejection.
 */
import { alert } from '../../platform/alert';
import { permissions } from '../../platform/permissions';

export type MicrophonePermission = { isGranted: true } | { isGranted: false; error: string };

const RATIONALE = {
  title: 'Voice Permission',
  message: 'This app needs access to your microphone to enable voice features.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** Asks for the microphone once per opening of the search; the outcome never hides the mic button. */
export async function requestMicrophonePermission(): Promise<MicrophonePermission> {
  try {
    const result = await permissions.request('microphone', RATIONALE);
    // Any answer other than exactly 'granted' is reported as a denial.
    if (result === 'granted') {
      alert.alert('Permission Granted', 'You can now use voice features!');
      return { isGranted: true };
    }
    return { isGranted: false, error: 'Microphone permission denied.' };
  } catch {
    return { isGranted: false, error: 'An error occurred while requesting permission.' };
  }
}
