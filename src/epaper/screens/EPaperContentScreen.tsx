/*
 * Draws the day held in the Redux store for the edition stored under `city`, and keeps in its own
 * state which paper (`typeIndex`) and page (`pageIndex`) are on show. Arrows and edge swipes
 * become steps that either command the pager or change the paper; the pager answers through
 * `onPageSelected`, which moves `pageIndex`. A new paper or day gives a new `pages` array, and
 * that change alone resets the page, the scrolling and the registered views. Choosing an edition
 * or date goes through `loadEPaper`, which acts on the screen through `loadContext`. Rotation
 * closes the strip and picker and decides whether the bars show.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../../shell/navigation/routes';
import { EventName, EventParameters, LOGIN_EVENTS, sendGAEvents } from '../../core/analytics';
import { getBuildSettings } from '../../core/config';
import { reportToConsole } from '../../core/logger';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { useMMKVStorage } from '../../core/stores';
import { t } from '../../core/strings';
import { useTheme } from '../../core/theme';
import { ShareAction, useLater } from '../../core/utils';
import { backHandler } from '../../platform/backHandler';
import { DatePicker } from '../../platform/datePicker';
import { orientation as orientationService } from '../../platform/orientation';
import {
  isLocalPaperComplete,
  LocalEPaperStore,
  localPaperId,
} from '../../core/stores/LocalEPaperStore';
import { AutoHideMessage } from '../reader/AutoHideMessage';
import { EditionSheet, type SheetHandle } from '../reader/EditionSheet';
import { EPaperFooter } from '../reader/EPaperFooter';
import { EPaperHeader } from '../reader/EPaperHeader';
import { EPaperPageView } from '../reader/EPaperPageView';
import { loadEPaper, type LoadEPaperContext } from '../reader/loadEPaper';
import { PagePager, type PagePagerHandle } from '../reader/PagePager';
import {
  edgeSwipeOutcome,
  ePaperShareMessage,
  getISTDate,
  localDateText,
  nextStep,
  papersOf,
  previousStep,
  readerUnlocksOnDevice,
  typeLabel,
  type PagingState,
  type Step,
  type SwipeDirection,
} from '../reader/readerRules';
import { ThumbnailStrip } from '../reader/ThumbnailStrip';
import { TypeSheet } from '../reader/TypeSheet';
import { useBarMotion, useHeaderFooter } from '../reader/useHeaderFooter';
import { usePageZoom } from '../reader/usePageZoom';
import { useScreenOrientation } from '../reader/useScreenOrientation';
import type { EPaperEdition, EPaperPage } from '../types';

type Navigation = NavigationProp<RootStackParamList>;

/**
 * The stored value may be the empty string, which becomes an empty object, so each field read from
 * the result needs a fallback. The truthiness test also keeps null out, whose `typeof` is
 * 'object'.
 */
const asEdition = (stored: unknown): Partial<EPaperEdition> =>
  stored && typeof stored === 'object' ? (stored as Partial<EPaperEdition>) : {};

/** One day's e-paper of one edition as a pager of zoomable pages, with its controls. */
export function EPaperContentScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const later = useLater();
  const route = useRoute<RouteProp<RootStackParamList, 'EPaperContentScreen'>>();
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const day = useAppSelector(state => state.ePaperDataSlice);
  const editions = useAppSelector(state => state.ePaperCityDataSlice.data);
  const city = useMMKVStorage<EPaperEdition | ''>('city', '');
  // The count itself is never read. Raising it forces a draw, needed because the edition and the
  // kept paper are read from storage while drawing.
  const [, redraw] = useState(0);
  const chosen = asEdition(city.getStoredValue());

  // The route parameter only sets the start; from then on the paper is this screen's own state.
  const [typeIndex, setTypeIndex] = useState(() => route.params?.ePaperIndex ?? 0);
  const [pageIndex, setPageIndex] = useState(0);
  const [isBusy, setBusy] = useState(false);
  const [isStripOpen, setStripOpen] = useState(false);
  const zoom = usePageZoom(setStripOpen);
  const { setScrollEnabled, turnPage, forgetPages } = zoom;
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [message, setMessage] = useState('');
  // The date last asked for. A change of edition loads this one, while the header and the download
  // use `day.date`, the date in the store.
  const [chosenDate, setChosenDate] = useState(day.date ?? '');
  const pager = useRef<PagePagerHandle>(null);
  const editionSheet = useRef<SheetHandle>(null);
  const typeSheet = useRef<SheetHandle>(null);
  const bars = useHeaderFooter(true);
  const motion = useBarMotion(bars.visibility, insets.top);

  const papers = papersOf(day.data);
  const current = papers[typeIndex];
  // The memo keeps the array the same from draw to draw. Without it a day with no papers would
  // give a new empty array each time, and the comparison with `pagesShown` below would set state
  // on every draw without end.
  const pages: EPaperPage[] = useMemo(() => current?.image ?? [], [current]);
  const typeTitle = current?.title ?? '';
  const downloadId = localPaperId(String(chosen.id ?? ''), typeTitle, day.date ?? '');

  // Runs at every reported rotation. The last scale is dropped and scrolling comes back on
  // together, so the next scale report is judged afresh and not against the old layout.
  const { orientation, orientationRef, initialOrientation } = useScreenOrientation(next => {
    setStripOpen(false);
    setPickerOpen(false);
    zoom.forgetScale();
    setScrollEnabled(true);
    bars.show(next === 'PORTRAIT');
  }, readerUnlocksOnDevice);
  const isLandscape = orientation === 'LANDSCAPE';

  // Both indexes count from 0. Page 3 of a three-page first paper of two is pageIndex 2, pageCount
  // 3, typeIndex 0, typeCount 2, from which the next step is the second paper.
  const paging: PagingState = {
    pageIndex,
    typeIndex,
    pageCount: pages.length,
    typeCount: papers.length,
  };

  // The pages follow the day and the paper on show; each starts at its first page, swipeable.
  const [pagesShown, setPagesShown] = useState(pages);
  // State is set while drawing, so React draws again before anything is shown, and a new paper
  // never appears with the old page number. `pagesShown` has to be updated too, or the condition
  // would hold forever.
  if (pagesShown !== pages) {
    setPagesShown(pages);
    setPageIndex(0);
    setScrollEnabled(true);
  }
  // This writes refs, which must not happen while drawing, so it is kept out of the block above.
  useEffect(() => {
    forgetPages();
  }, [forgetPages, pages]);

  // Read on each draw; a focus or blur draws again, since a download screen may have kept the
  // paper meanwhile.
  const kept = LocalEPaperStore.getInstance().getLocalEPaper();
  // The id holds the edition, title and date, so a kept copy of another paper or day does not
  // count, nor does one whose download is incomplete.
  const isDownloaded = kept !== '' && kept.id === downloadId && isLocalPaperComplete(kept);
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity: a new one would run the focus effect again, which
      // redraws, which would make another new one, in a loop.
      orientationService.unlockAll();
      redraw(count => count + 1);
      return () => redraw(count => count + 1);
    }, []),
  );

  // Serves the header arrow and the hardware button. In landscape the first back only turns the
  // screen to portrait, and the second leaves. The orientation comes from the ref, so a rotation
  // does not make a new handler.
  const handleGoBack = useCallback((): boolean => {
    if (orientationRef.current === 'LANDSCAPE') orientationService.lockPortrait();
    else navigation.goBack();
    // Tells the platform that the press is handled; otherwise its default back action would
    // follow.
    return true;
  }, [navigation, orientationRef]);

  useEffect(() => {
    const subscription = backHandler.addEventListener('hardwareBackPress', handleGoBack);
    return () => subscription.remove();
  }, [handleGoBack]);

  useEffect(() => {
    // `onChange` runs only on a report, so a screen opened sideways has to hide its bars here.
    if (initialOrientation === 'LANDSCAPE') bars.show(false);
    // The list screen keeps portrait locked until the reader has opened.
    const unlock = setTimeout(() => orientationService.unlockAll(), 300);
    // Leaving within the 300 ms cancels the unlock, so it cannot lift a lock the next screen
    // relies on.
    return () => clearTimeout(unlock);
  }, [bars, initialOrientation]);

  // Only commands the pager; `pageIndex` follows when the pager reports the page. The jump to the
  // first page is not animated.
  const goToPage = useCallback((index: number) => {
    if (index === 0) pager.current?.setPageWithoutAnimation(0);
    else pager.current?.setPage(index);
  }, []);

  const runStep = useCallback(
    (step: Step) => {
      if (step.kind === 'page') goToPage(step.index);
      else if (step.kind === 'previousType') setTypeIndex(index => index - 1);
      else if (step.kind === 'nextType') {
        // Rewinds the pager while the old paper is still in it, before the index brings in the
        // next one. A step back to the previous paper relies on the reset for new `pages` instead.
        goToPage(0);
        setTypeIndex(index => index + 1);
      }
    },
    [goToPage],
  );

  // On page 1 of a later paper this opens the paper before it, and at the very start it does
  // nothing. An error is logged so that a press cannot break the screen.
  const goToPreviousPage = () => {
    try {
      runStep(previousStep(paging));
    } catch (error) {
      reportToConsole('Error going to the previous page:', error);
    }
  };
  const goToNextPage = () => {
    try {
      runStep(nextStep(paging));
    } catch (error) {
      reportToConsole('Error going to the next page:', error);
    }
  };

  // Plain numbers for the dependency list below; `paging` is a new object on each draw and would
  // renew the callback every time.
  const { pageCount, typeCount } = paging;
  // Called when a swipe runs past the first or last page. Unlike the arrows, which stop silently,
  // a swipe with no paper left in its direction shows a toast.
  const onEdgeSwipe = useCallback(
    (direction: SwipeDirection) => {
      const outcome = edgeSwipeOutcome(direction, { pageIndex, typeIndex, pageCount, typeCount });
      if (outcome === 'previousType') runStep({ kind: 'previousType' });
      else if (outcome === 'nextType') runStep({ kind: 'nextType' });
      else if (outcome === 'firstPageToast') setMessage(t('text_first_page_msg'));
      else if (outcome === 'lastPageToast') setMessage(t('text_last_page_msg'));
    },
    [pageCount, pageIndex, runStep, typeCount, typeIndex],
  );

  const onPageSelected = useCallback(
    (position: number) => {
      // `pageIndex` is still the page being left here, and `turnPage` needs it to zoom that page
      // back out. Going from index 1 to 0 resets the view of page 1.
      turnPage(pageIndex, position);
      setPageIndex(position);
    },
    [pageIndex, turnPage],
  );

  const onSingleTap = useCallback(() => {
    setStripOpen(false);
    // The bars can be toggled only in landscape; in portrait a tap just closes the strip.
    if (orientationRef.current !== 'PORTRAIT') bars.toggleHeaderFooter();
  }, [bars, orientationRef]);

  const loadContext: LoadEPaperContext = {
    dispatch,
    // A function, so that a load reads the edition stored at the moment it asks, not the one from
    // this draw.
    chosenEdition: () => asEdition(city.getStoredValue()),
    showFirstType: () => {
      setTypeIndex(0);
      // Setting the index is not enough if the first paper is already on show, so the pager is
      // sent to its first page as well.
      if (pages.length > 0) goToPage(0);
    },
    setBusy,
  };

  const chooseEdition = (edition: EPaperEdition) => {
    // Stored before the redraw, which reads the name back from storage; that way the header shows
    // the new city while its paper is still loading.
    city.setStoredValue(edition);
    redraw(count => count + 1);
    void loadEPaper(loadContext, edition.id, chosenDate, edition);
    editionSheet.current?.dismiss();
  };

  const chooseType = (index: number) => {
    setTypeIndex(index);
    typeSheet.current?.dismiss();
    void sendGAEvents(EventName.EDITION, {
      [LOGIN_EVENTS.EDITION]: String(chosen.edition ?? ''),
      [LOGIN_EVENTS.EMAGAZINES]: typeLabel(papers[index]?.title ?? ''),
      date: chosenDate,
    });
    // Needed when the paper on show is chosen again: `pages` then stays the same and no reset
    // runs.
    goToPage(0);
  };

  const confirmDate = (picked: Date) => {
    const text = localDateText(picked);
    setChosenDate(text);
    setPickerOpen(false);
    // Passes `text` directly, because `chosenDate` keeps its old value until the next draw.
    void loadEPaper(loadContext, String(chosen.id ?? ''), text);
  };

  const crop = () => {
    const page = pages[pageIndex];
    // With no pages there is nothing to crop, and the press does nothing.
    if (page) later(() => navigation.navigate('EPaperCropScreen', { imageToCrop: page.url }));
  };

  const download = () => {
    void sendGAEvents(EventName.DOWNLOAD_EPAPER, {
      [EventParameters.EPAPER]: `${EventParameters.DOWNLOAD_EPAPER}_${String(chosen.edition ?? '')}`,
    });
    // The id passed on is the one `isDownloaded` compares with, so the header can recognise the
    // kept paper when the reader regains focus.
    later(() =>
      navigation.navigate('EPaperDownloadScreen', {
        images: pages,
        id: downloadId,
        city: String(chosen.edition ?? ''),
        date: day.date ?? '',
        link: current?.link ?? '',
      }),
    );
  };

  const shareLink = () =>
    void ShareAction({
      message: ePaperShareMessage(current?.link, getBuildSettings().appShareLink),
    });

  const toggleStrip = () => {
    void sendGAEvents(EventName.PREVIEW_EPAPER, {
      [EventParameters.EPAPER]: EventParameters.PREVIEW_EPAPER,
    });
    // Flips the latest value, so quick presses each count. The event above is sent on closing as
    // well as on opening.
    setStripOpen(open => !open);
  };

  // In landscape the bars lie over the pager instead of taking room from it, so showing or hiding
  // them does not resize the page.
  const overlay = isLandscape ? styles.overlayTop : null;
  // Today in India, whatever the device's time zone. One value serves as both start and limit, so
  // the picker opens on the last day that can be chosen.
  const istNow = getISTDate();

  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: theme.colors.primaryBackground.main,
          paddingTop: isLandscape ? 0 : insets.top,
        },
      ]}
    >
      <StatusBar hidden={isLandscape} />
      <Animated.View style={[motion.header, overlay]} testID="epaper-header-bar">
        <EPaperHeader
          editionName={String(chosen.edition ?? '')}
          typeTitle={typeTitle}
          date={day.date}
          isDownloadComplete={isDownloaded}
          onBack={handleGoBack}
          onEdition={() => editionSheet.current?.present()}
          onType={() => typeSheet.current?.present()}
          onCalendar={() => setPickerOpen(true)}
          onCrop={crop}
          onDownload={download}
          onShare={shareLink}
        />
      </Animated.View>
      <PagePager
        ref={pager}
        pages={pages}
        resetKey={pages}
        keyOf={(page, index) => `${index}-${page.url}`}
        renderPage={(page, index) => (
          <EPaperPageView
            src={page.url}
            index={index}
            registerView={zoom.registerView}
            onSingleTap={onSingleTap}
            onScaleChanged={zoom.onScaleChanged}
          />
        )}
        scrollEnabled={zoom.scrollEnabled}
        onPageSelected={onPageSelected}
        onEdgeSwipe={onEdgeSwipe}
        testID="epaper-pager"
      />
      <Animated.View
        testID="epaper-footer-bar"
        style={[
          motion.footer,
          isLandscape ? styles.overlayBottom : { paddingBottom: insets.bottom },
        ]}
      >
        <EPaperFooter
          isStripOpen={isStripOpen}
          pageNumber={pageIndex + 1}
          pageCountText={pages.length > 0 ? String(pages.length) : ''}
          onToggleStrip={toggleStrip}
          onPrevious={goToPreviousPage}
          onNext={goToNextPage}
        />
      </Animated.View>
      {isBusy && (
        <ActivityIndicator style={styles.busy} size="small" color="#D92D20" testID="epaper-busy" />
      )}
      {isStripOpen && (
        <ThumbnailStrip
          sources={pages.map(page => page.url)}
          onSelect={index => {
            // The strip's sources follow the order of `pages`, so the thumbnail's index is the
            // page's index.
            setStripOpen(false);
            goToPage(index);
          }}
        />
      )}
      <EditionSheet
        ref={editionSheet}
        editions={editions}
        chosenName={String(chosen.edition ?? '')}
        onChoose={chooseEdition}
      />
      <TypeSheet ref={typeSheet} papers={papers} currentTitle={typeTitle} onChoose={chooseType} />
      <DatePicker
        isVisible={isPickerOpen}
        initialDate={istNow}
        maximumDate={istNow}
        onConfirm={confirmDate}
        onCancel={() => setPickerOpen(false)}
      />
      <AutoHideMessage message={message} onHide={() => setMessage('')} />
    </View>
  );
}

/**
 * The busy mark has a higher `zIndex` than the landscape bars, 6 against 5, and so stays visible
 * above them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  overlayTop: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 5 },
  overlayBottom: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 5 },
  busy: { position: 'absolute', top: '50%', alignSelf: 'center', zIndex: 6 },
});
