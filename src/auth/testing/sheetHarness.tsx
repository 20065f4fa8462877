/*
 * Hosts the login sheet's pages in place of the real sheet and records what they report.
 * `SheetPages` holds the current page and the number, passes both sheet pages the same callbacks,
 * and switches page when one asks for it. `renderSheet` creates the records and returns them with
 * the view, so a test acts on a page and then reads the matching list.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LoginBottomSheet } from '../loginSheet/LoginBottomSheet';
import { OtpBottomSheet } from '../loginSheet/OtpBottomSheet';
import type { LoyaltyCheck, SheetPageState } from '../loginSheet/types';

/** Everything the pages reported to their host, in order. */
export interface HostReports {
  states: SheetPageState[];
  numbers: string[];
  loyaltyChecks: LoyaltyCheck[];
  loginTypes: string[];
  userTypes: string[];
  snaps: string[];
}

export interface SheetOptions {
  title?: string;
  isLoyality?: boolean;
  sourceData?: string | null;
  /** The page the sheet starts on, with the number handed to the code page. */
  start?: 'login' | 'otp';
  /**
   * Seeds the number; a later report from the login page replaces it.
   */
  number?: string;
}

const Stack = createNativeStackNavigator();

/** Holds the page state like the sheet host does and shows the page for it. */
function SheetPages({
  reports,
  options,
}: {
  reports: HostReports;
  options: SheetOptions;
}): React.JSX.Element {
  // The options are read as initial values, so changing them after mounting moves nothing.
  const [page, setPage] = useState<SheetPageState>(options.start ?? 'login');
  const [number, setNumber] = useState(options.number ?? '');
  const common = {
    setIsVisible: (state: SheetPageState) => {
      // Recorded as well as applied, so a test can see pages that were asked for and quickly left
      // again.
      reports.states.push(state);
      setPage(state);
    },
    isLoyality: options.isLoyality ?? false,
    // `void` drops the new length that `push` returns, so the callback gives the page nothing
    // back.
    isLoyalityCheck: (check: LoyaltyCheck) => void reports.loyaltyChecks.push(check),
    sourceData: options.sourceData ?? null,
    onHandleUserType: (type: string) => void reports.userTypes.push(type),
    handleSnappoints: (position: string) => void reports.snaps.push(position),
  };
  if (page === 'login') {
    return (
      <LoginBottomSheet
        {...common}
        title={options.title ?? ''}
        setNumber={text => {
          reports.numbers.push(text);
          // Kept in state too, since the code page receives this number once the sheet moves from
          // "login" to "otp".
          setNumber(text);
        }}
        onHandleLoginType={type => void reports.loginTypes.push(type)}
      />
    );
  }
  if (page === 'otp') return <OtpBottomSheet {...common} number={number} />;
  // States without a page here are drawn as their own name, which lets a test find where the sheet
  // went by the id `sheet-<state>`.
  return <Text testID={`sheet-${page}`}>{page}</Text>;
}

function SettingWebViewStub({ route }: { route: { params?: object } }): React.JSX.Element {
  // Shows the address it was opened with; a missing one reads "undefined" and does not throw.
  return (
    <Text testID="setting-web-view">
      {String((route.params as { url?: string } | undefined)?.url)}
    </Text>
  );
}

/** Renders the sheet's pages in a navigator that has the settings web view. */
export async function renderSheet(options: SheetOptions = {}) {
  // New lists for each render keep tests apart. They are filled in place, so the returned object
  // also shows reports made later.
  const reports: HostReports = {
    states: [],
    numbers: [],
    loyaltyChecks: [],
    loginTypes: [],
    userTypes: [],
    snaps: [],
  };
  // "Sheet" is declared first and so opens first. It uses a render function because the pages need
  // `reports` and `options`, which navigation does not supply.
  const view = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Sheet">
          {() => <SheetPages reports={reports} options={options} />}
        </Stack.Screen>
        <Stack.Screen name="SettingWebViewScreen" component={SettingWebViewStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, reports };
}
