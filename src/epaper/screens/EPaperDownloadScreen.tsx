/*
 * Downloads a paper's pages to files and shows them in a pager, or, when the params give no paper,
 * shows the one already kept. A run of downloadImages reports saved paths through callbacks into
 * state, while the stored record, read again on each render, supplies the totals, the completeness
 * and the share link. Page turns from buttons and thumbnails go to the pager, which reports back
 * the page it settled on. The device's orientation decides whether the bars take up room or lie
 * over the page, and in the viewer also what back does.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
} from '@react-navigation/native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { getBuildSettings } from '../../core/config';
import { useNetwork } from '../../core/network';
import { useTheme } from '../../core/theme';
import { ShareAction, useLater } from '../../core/utils';
import { backHandler } from '../../platform/backHandler';
import { orientation as orientationService } from '../../platform/orientation';
import { DownloadBubble, type DownloadBubbleHandle } from '../download/DownloadBubble';
import { DownloadHeader } from '../download/DownloadHeader';
import { paperFromParams } from '../download/downloadParams';
import { downloadImages } from '../download/downloadRun';
import { isLocalPaperComplete, LocalEPaperStore } from '../../core/stores/LocalEPaperStore';
import { EPaperFooter } from '../reader/EPaperFooter';
import { EPaperPageView } from '../reader/EPaperPageView';
import { PagePager, type PagePagerHandle } from '../reader/PagePager';
import { ePaperShareMessage, viewerUnlocksOnDevice } from '../reader/readerRules';
import { ThumbnailStrip } from '../reader/ThumbnailStrip';
import { useBarMotion, useHeaderFooter } from '../reader/useHeaderFooter';
import { usePageZoom } from '../reader/usePageZoom';
import { useScreenOrientation } from '../reader/useScreenOrientation';
import type { LocalEPaperRecord } from '../types';

const FILE = 'file://';

/**
 * The store answers with empty text when it has no paper. An empty object in its place lets
 * callers read fields with a default instead of testing for that case each time.
 */
function storedRecord(): Partial<LocalEPaperRecord> {
  const record = LocalEPaperStore.getInstance().getLocalEPaper();
  return record === '' ? {} : record;
}

/** Downloads one paper for reading offline and shows its saved pages; or, alone, shows the kept paper. */
export function EPaperDownloadScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const later = useLater();
  const route = useRoute();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { isConnected } = useNetwork();
  // Worked out once, so the paper and the functions that depend on it stay the same across
  // renders. A null paper is what makes this screen the offline viewer.
  const [paper] = useState(() => paperFromParams(route.params));
  const isViewer = paper === null;
  const viewerUnlocks = isViewer ? viewerUnlocksOnDevice : undefined;
  const [pages, setPages] = useState<string[]>([]);
  const [currentPage, setCurrentPage] = useState(0);
  // Two separate states: isLoading hides the whole screen until there is something to show, while
  // isDownloading lasts until the run reports completion and keeps the progress visible beside
  // pages that can already be read.
  const [isLoading, setLoading] = useState(true);
  const [isDownloading, setDownloading] = useState(true);
  const [isStripShown, setStripShown] = useState(false);
  const zoom = usePageZoom(setStripShown);
  const pager = useRef<PagePagerHandle>(null);
  const bubble = useRef<DownloadBubbleHandle>(null);
  // Lets a run that outlives the screen skip its updates here.
  const isMounted = useRef(true);
  const bars = useHeaderFooter(true);
  // When hidden, the header moves 50 up and the footer the same distance down.
  const motion = useBarMotion(bars.visibility, -50);

  // A turn changes the page's size, so an open strip and a remembered zoom no longer fit. The bars
  // come back in portrait and go away in landscape.
  const { orientation, orientationRef, initialOrientation } = useScreenOrientation(next => {
    setStripShown(false);
    zoom.forgetScale();
    bars.show(next === 'PORTRAIT');
  }, viewerUnlocks);
  const isPortrait = orientation === 'PORTRAIT';

  // The flag is set again at the start because this effect can run more than once, and the cleanup
  // in between sets it to false. A screen opened sideways hides its bars here, as a turn to
  // landscape would.
  useEffect(() => {
    isMounted.current = true;
    if (initialOrientation === 'LANDSCAPE') bars.show(false);
    return () => {
      isMounted.current = false;
    };
  }, [bars, initialOrientation]);

  // A run goes on after the screen closes; only its display here stops.
  const run = useCallback(() => {
    void downloadImages(paper, {
      onPages: (paths, reason) => {
        if (!isMounted.current) return;
        setPages(paths);
        // Paths reported for another reason update the pages but leave the loading indicator up.
        if (reason === 'saved') setLoading(false);
      },
      onComplete: () => {
        if (!isMounted.current) return;
        bubble.current?.showDowloaded();
        setDownloading(false);
      },
    }).finally(() => {
      // Ends the loading state however the run turns out, so a run that saves nothing or fails
      // does not leave the indicator spinning.
      if (isMounted.current) setLoading(false);
    });
  }, [paper]);

  useEffect(() => {
    // The viewer reads saved files and starts without a connection. A download waits until the
    // connection is known to be there, and a connection that returns starts a run again.
    if (isViewer || isConnected === true) run();
  }, [isConnected, isViewer, run]);

  // The crop screen locks portrait while it is in front; coming back here gives this screen a
  // focus again and frees the rotation.
  useFocusEffect(
    useCallback(() => {
      orientationService.unlockAll();
    }, []),
  );

  // In the viewer the first back in landscape turns the screen upright, and a later one in
  // portrait leaves. Returning true keeps the system from handling the same press as well. The
  // header's back button shares this function.
  const handleGoBack = useCallback((): boolean => {
    if (isViewer && orientationRef.current === 'LANDSCAPE') orientationService.lockPortrait();
    else navigation.goBack();
    return true;
  }, [isViewer, navigation, orientationRef]);

  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', handleGoBack);
    return () => subscription.remove();
  }, [handleGoBack]);

  const { turnPage } = zoom;
  const onPageSelected = useCallback(
    (position: number) => {
      // Called before the state changes, with the page being left and the page arrived at. That is
      // why currentPage is a dependency: an old callback would name the wrong page as the one
      // left.
      turnPage(currentPage, position);
      setCurrentPage(position);
    },
    [currentPage, turnPage],
  );

  // In portrait the bars are part of the layout and stay, so a tap does nothing there. The ref
  // gives the orientation at the time of the tap.
  const onSingleTap = useCallback(() => {
    if (orientationRef.current !== 'PORTRAIT') bars.toggleHeaderFooter();
  }, [bars, orientationRef]);

  // Not kept in state: the run writes the record, and the state changes it causes here lead to a
  // render that reads it again.
  const record = storedRecord();
  // The offline viewer shows whichever paper is kept; read on each draw, as the record is.
  const paperId = paper ? paper.id : String(record.id ?? '');
  // The record may belong to another paper downloaded earlier. Without comparing the ids, that
  // paper's finished record would mark this one as complete.
  const isComplete =
    record.id === paperId && paperId !== '' && isLocalPaperComplete(record as LocalEPaperRecord);
  const total = paper?.images.length ?? 0;
  // The stored value counts from zero, so 2 means three pages. With no value, -1 + 1 gives 0, and
  // a record of another paper also counts as 0.
  const count = paper && record.id === paper.id ? (record.totalDownloadPages ?? -1) + 1 : 0;
  // With one page of three saved this is 1 / 3; at three of three it is null, which stands for no
  // progress to show. The check on total avoids dividing by zero in the viewer, where it is 0.
  const progress = isDownloading && count !== total && total > 0 ? count / total : null;
  const totalPages = record.totalPages ?? 0;
  // Three saved of three gives "3", two saved of three gives "2 / 3".
  const pageCountText =
    pages.length === totalPages ? String(totalPages) : `${pages.length} / ${totalPages}`;

  const crop = () => {
    // Undefined when no page is saved, and the button then does nothing.
    const path = pages[currentPage];
    if (path)
      later(() => navigation.navigate('EPaperCropScreen', { imageToCrop: `${FILE}${path}` }));
  };

  // Previous on the first page asks for -1 and next on the last page asks for pages.length; both
  // are dropped here. The page number is not set here but follows from onPageSelected once the
  // pager has moved.
  const goTo = (index: number) => {
    if (index >= 0 && index < pages.length) pager.current?.setPage(index);
  };

  // Stands after all the hooks, since React needs the same hooks to run on each render. Until this
  // stops returning, the pager and the bubble are not mounted and their refs are null.
  if (isLoading) {
    return (
      <View
        style={[
          styles.screen,
          styles.centre,
          { backgroundColor: theme.colors.primaryBackground.main },
        ]}
      >
        <ActivityIndicator size="large" color="#D92D20" testID="epaper-download-loading" />
      </View>
    );
  }

  // In portrait the bars are part of the column and carry the safe-area insets. In landscape the
  // top padding is dropped and the bars lie over the pager.
  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: theme.colors.primaryBackground.main,
          paddingTop: isPortrait ? insets.top : 0,
        },
      ]}
    >
      <StatusBar hidden={!isPortrait} />
      <Animated.View
        style={[motion.header, !isPortrait && styles.overlayTop]}
        testID="epaper-header-bar"
      >
        <DownloadHeader
          editionName={paper?.city || String(record.city ?? '')}
          isDownloadComplete={isComplete}
          progress={progress}
          onBack={handleGoBack}
          onCrop={crop}
          onShare={() =>
            void ShareAction({
              message: ePaperShareMessage(record.link, getBuildSettings().appShareLink),
            })
          }
        >
          <DownloadBubble ref={bubble} />
        </DownloadHeader>
      </Animated.View>
      <PagePager
        ref={pager}
        pages={pages}
        resetKey={paperId}
        keyOf={path => path}
        renderPage={(path, index) => (
          <EPaperPageView
            src={`${FILE}${path}`}
            index={index}
            registerView={zoom.registerView}
            onSingleTap={onSingleTap}
            onScaleChanged={zoom.onScaleChanged}
          />
        )}
        scrollEnabled={zoom.scrollEnabled}
        onPageSelected={onPageSelected}
        testID="epaper-pager"
      />
      <Animated.View
        testID="epaper-footer-bar"
        style={[
          motion.footer,
          isPortrait ? { paddingBottom: insets.bottom } : styles.overlayBottom,
        ]}
      >
        <EPaperFooter
          isStripOpen={isStripShown}
          pageNumber={currentPage + 1}
          pageCountText={pageCountText}
          onToggleStrip={() => setStripShown(shown => !shown)}
          onPrevious={() => goTo(currentPage - 1)}
          onNext={() => goTo(currentPage + 1)}
        />
      </Animated.View>
      {isStripShown && (
        <ThumbnailStrip
          sources={pages.map(path => `${FILE}${path}`)}
          onSelect={index => {
            // The thumbnails come from the same pages array as the pager, so the index can be
            // passed on unchanged.
            setStripShown(false);
            goTo(index);
          }}
        />
      )}
    </View>
  );
}

/**
 * The overlay styles take the bars out of the column, so sliding them away neither leaves a gap
 * nor resizes the page. Their zIndex keeps them above the pager.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { justifyContent: 'center', alignItems: 'center' },
  overlayTop: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5 },
  overlayBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 5 },
});
