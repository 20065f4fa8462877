/*
 * Turns the route's page address into a local source, shows it in a crop view and saves the
 * cut-out picture to the gallery. The effect on the address sets the source, after a short delay
 * for a file or after a download for a web address; until then a loading text stands in for the
 * crop view. Done asks the crop view for an image, which comes back through onImageCrop and goes
 * through permission to the gallery. Refs carry the open state and the downloaded copy's path to
 * the effect's cleanup, which removes that copy.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EventName, EventParameters, sendGAEvents } from '../../core/analytics';
import { reportToConsole } from '../../core/logger';
import { alert } from '../../platform/alert';
import { fileSystem } from '../../platform/fileSystem';
import { gallery } from '../../platform/gallery';
import { orientation } from '../../platform/orientation';
import { CropView, type CropViewHandle } from '../crop/CropView';
import { requestStoragePermission } from '../crop/savePermission';

const BACKGROUND = 'rgb(33, 31, 27)';
/**
 * Used both to recognise a local page and to turn the copy's plain path into an address for the
 * crop view.
 */
const FILE = 'file://';

/**
 * A failed removal is reported and swallowed, so callers can leave the promise unawaited without
 * an unhandled rejection.
 */
const removeFile = (path: string) =>
  fileSystem
    .unlink(path)
    .catch((error: unknown) => reportToConsole('Error removing the page copy:', error));

/** Cuts a rectangle out of one page and saves it to the photo gallery. */
export function EPaperCropScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const route = useRoute();
  const insets = useSafeAreaInsets();
  // Read once on the first render, so later changes to the route's params do not swap the page
  // during a crop. The param is checked because the route gives no guarantee of its type.
  const [imageToCrop] = useState(() => {
    const value = (route.params as { imageToCrop?: unknown } | undefined)?.imageToCrop;
    return typeof value === 'string' ? value : '';
  });
  const [source, setSource] = useState('');
  // Holds a path only for a copy this screen made. A downloaded page's own file is never put here,
  // so the cleanup cannot delete a page kept for offline reading.
  const temporaryFile = useRef('');
  // A ref and not state, because the download's callback must see the current value long after the
  // render that started it.
  const isOpen = useRef(true);
  const cropView = useRef<CropViewHandle>(null);

  useEffect(() => {
    void sendGAEvents(EventName.EPAPER_CROP, {
      [EventParameters.EPAPER]: EventParameters.EPAPER_CROP_START,
    });
  }, []);

  // Runs at each focus, not just on mount, so portrait is locked again whenever the screen comes
  // back to the front.
  useFocusEffect(
    useCallback(() => {
      orientation.lockPortrait();
    }, []),
  );

  // Prepares the source once: a downloaded page as it is, a remote page as a copy in the documents.
  useEffect(() => {
    // Set again here because the ref outlives a cleanup: if the effect runs a second time, it
    // would otherwise still read false and throw the new copy away.
    isOpen.current = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    if (imageToCrop.includes(FILE)) {
      timer = setTimeout(() => setSource(imageToCrop), 400);
    } else if (/^https?:\/\//i.test(imageToCrop)) {
      const copy = `${fileSystem.documentDirectoryPath}/image_${Date.now()}.jpg`;
      fileSystem
        .downloadFile(imageToCrop, copy)
        .then(({ statusCode }) => {
          // A download can resolve with a status such as 404, and what it wrote is then no
          // picture. The source stays unset and the loading text remains.
          if (statusCode !== 200) return;
          // Left before the copy arrived: nothing will use it.
          if (!isOpen.current) return void removeFile(copy);
          // Recorded before the source is set, so from the moment the copy is in use the cleanup
          // knows what to remove.
          temporaryFile.current = copy;
          setSource(`${FILE}${copy}`);
        })
        .catch((error: unknown) => reportToConsole('Error downloading image:', error));
    }
    // A copy is removed by one of two paths. If it has arrived, its path is in the ref and is
    // unlinked here; if it is still on its way, the false flag makes the download's callback
    // unlink it.
    return () => {
      isOpen.current = false;
      if (timer) clearTimeout(timer);
      // The copy lives as long as the screen, so that "Done" can crop again after a save.
      if (temporaryFile.current) void removeFile(temporaryFile.current);
      temporaryFile.current = '';
    };
  }, [imageToCrop]);

  // Order matters: a refused permission ends quietly before anything is written, and the success
  // event and toast come after the gallery has accepted the file. A rejected save jumps to the
  // catch, so neither is sent.
  const saveCroppedImageToGallery = useCallback(async ({ uri }: { uri: string }) => {
    if (!(await requestStoragePermission())) return;
    try {
      await gallery.saveToGallery(uri);
      void sendGAEvents(EventName.EPAPER_CROP, {
        [EventParameters.EPAPER]: EventParameters.EPAPER_CROP_SUCCESS,
      });
      alert.showToast('Cropped Image saved to Gallery', { duration: 'short', position: 'center' });
    } catch (error) {
      reportToConsole('Error saving cropped image:', error);
    }
  }, []);

  // While the page is still loading the ref is null and the press does nothing. The cropped file
  // is not taken from this promise; it arrives through onImageCrop, and only a failure is handled
  // here.
  const done = () => {
    cropView.current
      ?.saveImage(true, 100)
      .catch((error: unknown) => reportToConsole('Error saving cropped image:', error));
  };

  // The bar sits outside the condition, so Cancel works while the page is loading.
  return (
    <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      {source ? (
        <CropView
          ref={cropView}
          sourceUrl={source}
          onImageCrop={result => void saveCroppedImageToGallery(result)}
        />
      ) : (
        <View style={styles.loading}>
          <Text style={styles.text}>Loading </Text>
        </View>
      )}
      <View style={styles.bar}>
        <Pressable
          onPress={() => navigation.goBack()}
          testID="epaper-crop-cancel"
          accessibilityRole="button"
        >
          <Text style={styles.text}>Cancel</Text>
        </Pressable>
        <Pressable onPress={done} testID="epaper-crop-done" accessibilityRole="button">
          <Text style={styles.text}>Done</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { color: 'white', fontSize: 16 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: BACKGROUND,
  },
});
