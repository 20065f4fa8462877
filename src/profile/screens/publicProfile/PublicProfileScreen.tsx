import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../shell/navigation/routes';
import { BackHeaderSingleIcon } from '../../../core/headers';
import { CustomSafeAreaView } from '../../../core/network';
import { useAppDispatch, useAppSelector } from '../../../core/store';
import { useTheme } from '../../../core/theme';
import { t } from '../../../core/strings';
import { alert } from '../../../platform/alert';
import { publicProfileApiMethod } from '../../publicProfile/publicProfileSlice';
import type { AuthorProfileData } from '../../../state/profile/types';
import type { StoryTypeTab } from '../content/types';
import { SwipePager } from '../shared/SwipePager';
import { AuthorRouteComponent } from './AuthorRouteComponent';
import { CustomTabBar } from './CustomTabBar';
import { ProfileSkeleton } from './ProfileSkeleton';
import {
  authorTabsOf,
  authorTargetOf,
  generateRandomColor,
  isMissingAuthor,
} from './publicProfileRules';
import { UserPublicProfileCard } from './UserPublicProfileCard';

type Props = NativeStackScreenProps<RootStackParamList, 'PublicProfileScreen'>;

/** An author's public page: the author card and one paged list per content type. */
export function PublicProfileScreen({ route, navigation }: Props): React.JSX.Element {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const slice = useAppSelector(state => state.publicProfileApi);
  // Worked out once per opening; later changes of the params repeat nothing.
  const [target] = useState(() => authorTargetOf(route.params ?? {}));
  const [profileColor] = useState(() => generateRandomColor());
  const [record, setRecord] = useState<AuthorProfileData>({});
  const [loading, setLoading] = useState(false);
  const [tabs, setTabs] = useState<StoryTypeTab[]>([]);
  const [index, setIndex] = useState(0);
  // The slice may still hold another author's record: only what follows this opening's request counts.
  const hasRequested = useRef(false);

  useEffect(() => {
    if (!hasRequested.current) return;
    if (slice.status === 'loading') setLoading(true);
    if (slice.status === 'succeeded' && slice.data && !Array.isArray(slice.data)) {
      if (isMissingAuthor(slice.data)) {
        navigation.goBack();
        return;
      }
      setTabs(authorTabsOf(slice.data));
      setRecord(slice.data);
      setLoading(false);
    }
    if (slice.status === 'failed') {
      setLoading(false);
      // The service's message is English and for developers; the reader gets the Hindi text.
      alert.alert(t('txt_error'), t('txt_author_load_failed'), [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
    }
  }, [navigation, slice.data, slice.error, slice.status]);

  // Let go when the screen closes: a late reply would otherwise land as the next author's profile.
  useEffect(() => {
    hasRequested.current = true;
    const request = dispatch(
      publicProfileApiMethod({ author_id: target.authorId, slug: target.slug }),
    );
    return () => request.abort();
  }, [dispatch, target]);

  const authorId = target.authorId ?? String(record._id ?? '');
  return (
    <CustomSafeAreaView>
      <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
        <BackHeaderSingleIcon canGoBack />
        {loading ? (
          <ProfileSkeleton />
        ) : (
          <ScrollView
            stickyHeaderIndices={tabs.length ? [1] : undefined}
            nestedScrollEnabled
            testID="public-profile-page"
          >
            <UserPublicProfileCard
              key={String(record._id ?? '')}
              apiData={record}
              profileColor={profileColor}
            />
            {tabs.length > 0 && (
              <View style={{ backgroundColor: theme.colors.background }}>
                <CustomTabBar navigationState={{ index, routes: tabs }} onSelect={setIndex} />
              </View>
            )}
            {tabs.length > 0 && (
              <SwipePager
                index={index}
                onIndexChange={setIndex}
                height={height}
                pages={tabs.map(tab => ({
                  key: tab.key,
                  render: () => <AuthorRouteComponent routeKey={tab} author_id={authorId} />,
                }))}
              />
            )}
          </ScrollView>
        )}
      </View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
