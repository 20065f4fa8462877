/*
 * Draws a header, a strip of category names and a feed list that grows page by page. The two first
 * replies enter state through one mount effect; later pages come from the list's end callback.
 * Both paths share two refs, the last page received and a loading flag, which keep page requests
 * from overlapping.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fetchCategoryNames, fetchFeed, type FloorPage, type FloorStory } from './floorRequests';

// Both first requests leave as the module is evaluated, before anything is drawn.
const firstCategories = fetchCategoryNames();
const firstPage = fetchFeed();

function StoryCard({ story }: { story: FloorStory }) {
  return (
    <View style={styles.card}>
      {story.image ? <Image source={{ uri: story.image }} style={styles.picture} /> : null}
      <View style={styles.words}>
        {story.category ? <Text style={styles.category}>{story.category}</Text> : null}
        <Text testID="story-title" style={styles.title} numberOfLines={3}>
          {story.title}
        </Text>
      </View>
    </View>
  );
}

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const renderStory = ({ item }: { item: FloorStory }) => <StoryCard story={item} />;
/**
 * The key carries page number and position besides the id: story 7 can be 7-0-3 on the first page
 * and 7-1-0 on the next without clashing.
 */
const storyKey = (story: FloorStory) => story.key;

export function FloorApp() {
  const [categories, setCategories] = useState<string[]>([]);
  const [stories, setStories] = useState<FloorStory[]>([]);
  const last = useRef<FloorPage | null>(null);
  // Starts true because the first page is already on its way when the component mounts.
  const loading = useRef(true);

  useEffect(() => {
    let live = true;
    firstCategories.then(names => live && setCategories(names)).catch(() => undefined);
    firstPage
      .then(page => {
        if (!live) return;
        // Both refs are set before the state, so an end callback from drawing these stories finds
        // the page and a cleared flag.
        last.current = page;
        loading.current = false;
        setStories(page.stories);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const onEndReached = useCallback(() => {
    const page = last.current;
    // A page without a pageId ends the feed.
    if (loading.current || !page?.pageId) return;
    loading.current = true;
    // Page 1 as the argument asks for pageNumber 2, with page 1's pageId.
    fetchFeed(page)
      .then(next => {
        last.current = next;
        // The updater form is needed since this callback is created once and would otherwise hold
        // the first, empty list.
        setStories(shown => [...shown, ...next.stories]);
      })
      .catch(() => undefined)
      .finally(() => {
        // Also runs after a failure, where the last page is unchanged, so the next end callback
        // asks for the same page again.
        loading.current = false;
      });
  }, []);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.masthead}>ज़ोरवंता</Text>
      </View>
      <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
        {categories.map(name => (
          <Text key={name} style={styles.pill}>
            {name}
          </Text>
        ))}
      </ScrollView>
      <FlatList
        testID="feed-list"
        data={stories}
        renderItem={renderStory}
        keyExtractor={storyKey}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#fff' },
  masthead: { fontFamily: 'NotoSans-Bold', fontSize: 22, color: '#c8102e' },
  strip: { flexGrow: 0, height: 44, borderBottomWidth: 1, borderColor: '#eee' },
  pill: { fontFamily: 'NotoSans-Medium', fontSize: 15, paddingHorizontal: 12, lineHeight: 44 },
  card: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderColor: '#eee' },
  picture: { width: 120, height: 80, borderRadius: 6, backgroundColor: '#ddd' },
  words: { flex: 1, marginLeft: 12 },
  category: { fontFamily: 'NotoSans-Medium', fontSize: 12, color: '#c8102e' },
  title: { fontFamily: 'NotoSans-SemiBold', fontSize: 16, lineHeight: 24, color: '#111' },
});
