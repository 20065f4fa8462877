/*
 * Turns the reply held in the route params into slides and hands them to the viewer, along with
 * its ways out: opening the article, sharing and going back. The viewer is drawn only when there
 * is at least one segment.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { useBuildType } from '../../core/config';
import { ShareAction } from '../../core/utils';
import { WebStoryViewer } from './WebStoryViewer';
import { buildSlides, segmentCount, slideAddress } from './webStoryRules';

type Props = NativeStackScreenProps<RootStackParamList, 'WebStoriesNativeScreen'>;

/** Trending web stories as the app's own slide show; without slides, a plain black screen. */
export function WebStoriesNativeScreen({ route, navigation }: Props): React.JSX.Element {
  const { webViewUri, ImageBaseUri, ImageBasePosterUri } = useBuildType();
  const data = route.params?.data;
  // The memo keeps one slides array between renders, on which the viewer's effect and callbacks
  // depend.
  const slides = useMemo(
    () => buildSlides(data, { ImageBaseUri, ImageBasePosterUri }),
    [data, ImageBaseUri, ImageBasePosterUri],
  );
  // The asked length is limited by the slides that exist: 5 asked with 2 slides gives 2.
  const count = segmentCount(route.params?.imagesLength, slides.length);

  if (count === 0) return <View testID="web-stories-empty" style={styles.black} />;
  return (
    <WebStoryViewer
      slides={slides}
      count={count}
      // The viewer stays beneath the article.
      onOpenStory={slug =>
        navigation.navigate('StoryWebViewScreen', { url: slideAddress(webViewUri, slug) })
      }
      onShare={slug => void ShareAction({ url: slideAddress(webViewUri, slug) })}
      onClose={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000' },
});
