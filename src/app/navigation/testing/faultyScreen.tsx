import React from 'react';
import { Text } from 'react-native';

/** Whether a faulty stand-in throws when drawn; a test turns it off to see "retry" work. */
export interface Fault {
  isOn: boolean;
}

export const routeFault: Fault = { isOn: false };
export const tabFault: Fault = { isOn: false };

/**
 * A screen that throws while drawing as a screen meeting a reply it cannot read would, with the
 * reader's data (the route's parameter) in the error's message.
 */
export function faultyScreen(name: string, fault: Fault): React.ComponentType {
  function FaultyScreen({ route }: { route?: { params?: { param?: string } } }) {
    if (fault.isOn) throw new TypeError(`no profile for reader ${route?.params?.param ?? ''}`);
    return <Text testID={`drawn-${name}`}>{name}</Text>;
  }
  return FaultyScreen as React.ComponentType;
}
