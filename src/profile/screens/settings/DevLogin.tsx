/*
 * Puts an access code in front of the developer details. The typed text sits in local state until
 * Enter hands it to checkDevPin; an accepted code swaps the login box for DevUserDetails inside
 * the same dimmed layer. Reject here and the closing button of the details both call the parent's
 * handleDevReject. Acceptance lives only in this component's state, so once the parent unmounts
 * it, the next opening starts at an empty code field again.
 */
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { alert } from '../../../platform/alert';
import { checkDevPin } from './devMenu';
import { devMenuStyles as styles } from './devMenuStyles';
import { DevUserDetails } from './DevUserDetails';

/** The hidden developer menu: the access code first, then the details. */
export function DevLogin({ handleDevReject }: { handleDevReject: () => void }): React.JSX.Element {
  const [pin, setPin] = useState('');
  const [isAccepted, setIsAccepted] = useState(false);

  // An empty or refused code changes no state: the box stays open and the typed text stays in the
  // field to be corrected.
  const enter = () => {
    const check = checkDevPin(pin);
    if (check === 'empty') alert.alert('Error', 'Please enter the Dev Pin!');
    else if (check === 'refused') alert.alert('Error', 'Invalid Dev Pin!');
    else setIsAccepted(true);
  };

  return (
    <View style={styles.layer} testID="dev-menu">
      {isAccepted ? (
        <DevUserDetails handleDevReject={handleDevReject} />
      ) : (
        <View style={styles.box}>
          <Text style={styles.title}>DevMenu Login</Text>
          <TextInput
            value={pin}
            onChangeText={setPin}
            placeholder="Dev Pin"
            placeholderTextColor="#999999"
            secureTextEntry
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable
              style={[styles.button, styles.secondary]}
              onPress={handleDevReject}
              accessibilityRole="button"
            >
              <Text style={styles.secondaryText}>Reject</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.primary]}
              onPress={enter}
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>Enter</Text>
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}
