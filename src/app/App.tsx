import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { getBuildConfig } from '../core/config/buildConfig';
import { requestJson } from '../core/http/request';
import { device } from '../platform/device';

interface Category {
  id: string;
  title: string;
}

type LoadState = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'loaded'; categories: Category[] };

const APP_VERSION = '2.0.0.11';

async function fetchCategories(): Promise<Category[]> {
  const { profiles, selectedProfile } = getBuildConfig();
  const profile = profiles[selectedProfile];
  return requestJson<Category[]>(`${profile.cdpUrl}api/menu/fetch`, {
    query: [['propertyId', profile.cdpPropertyId]],
    headers: { 'Content-Type': 'application/json', deviceId: await device.getUniqueId(), appVersion: APP_VERSION },
  });
}

/** First screen: proves the road from the app to the local services; the app frame replaces it. */
export default function App(): React.JSX.Element {
  const [state, setState] = useState<LoadState>({ kind: 'loading' });

  useEffect(() => {
    let isMounted = true;
    fetchCategories()
      .then(categories => isMounted && setState({ kind: 'loaded', categories }))
      .catch((error: Error) => isMounted && setState({ kind: 'failed', message: error.message }));
    return () => {
      isMounted = false;
    };
  }, []);

  return (
    <View style={styles.container}>
      <Text style={styles.heading}>ज़ोरवंता</Text>
      {state.kind === 'loading' && <Text style={styles.note}>लोड हो रहा है…</Text>}
      {state.kind === 'failed' && <Text style={styles.note}>{state.message}</Text>}
      {state.kind === 'loaded' && (
        <FlatList
          data={state.categories}
          keyExtractor={item => item.id}
          renderItem={({ item }) => <Text style={styles.category}>{item.title}</Text>}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 24, fontFamily: 'NotoSans-Bold', color: '#E5261C', marginBottom: 12 },
  note: { fontSize: 14, fontFamily: 'NotoSans-Regular', color: '#333333' },
  category: { fontSize: 16, fontFamily: 'NotoSans-Medium', color: '#1A1A1A', paddingVertical: 8 },
});
