import React, { useEffect, useState } from 'react';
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

/** The author record of a slice that holds a fulfilled reply, else none. */
function authorOf(slice: { status: string; data: unknown }): AuthorProfileData | null {
  return slice.status === 'succeeded' && slice.data && !Array.isArray(slice.data)
    ? (slice.data as AuthorProfileData)
    : null;
}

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
  // The slice may still hold another author's record: only what follows this opening's request
  // counts, and the first change of the slice after opening is that request starting. Taken in
  // the render that sees the change.
  const [seenSlice, setSeenSlice] = useState(slice);
  const [isOwnRequest, setIsOwnRequest] = useState(false);
  if (slice !== seenSlice) {
    setSeenSlice(slice);
    setIsOwnRequest(true);
    if (slice.status === 'loading') setLoading(true);
    const author = authorOf(slice);
    if (author && !isMissingAuthor(author)) {
      setTabs(authorTabsOf(author));
      setRecord(author);
      setLoading(false);
    }
    if (slice.status === 'failed') setLoading(false);
  }

  useEffect(() => {
    if (!isOwnRequest) return;
    const author = authorOf({ status: slice.status, data: slice.data });
    if (author && isMissingAuthor(author)) navigation.goBack();
    if (slice.status === 'failed') {
      // The service's message is English and for developers; the reader gets the Hindi text.
      alert.alert(t('txt_error'), t('txt_author_load_failed'), [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
    }
  }, [isOwnRequest, navigation, slice.data, slice.error, slice.status]);

  // Let go when the screen closes: a late reply would otherwise land as the next author's profile.
  useEffect(() => {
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
