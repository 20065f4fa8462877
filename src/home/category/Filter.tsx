/*
 * Shows the chosen categories above the ones still on offer and lets the reader add, remove and
 * reorder them. The chosen list is page state, read from the device store at mount; the offered
 * list is derived from it and the loaded categories. Adding, removing and reordering all end in
 * one function that updates the state, writes the store and marks the page as changed, which
 * raises the header flag. Adding and removing also send a request and an analytics event, while a
 * reorder stays on the device.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { createMenuStyles } from '../../shell/styles/createMenuStyles';
import { EventName, EventParameters, sendGAEvents } from '../../core/analytics';
import { BackHeaderSingleIcon } from '../../core/headers';
import { CustomSafeAreaView, DottedLine } from '../../core/network';
import { useAppDispatch } from '../../core/store';
import { PersonalCollectionStore, UserDataStore, type CategoryItem } from '../../core/stores';
import { t } from '../../core/strings';
import { themeFont, useTheme } from '../../core/theme';
import { removeLocationInterestMethod } from '../../state/profile/api';
import { updateLocationInterestMethod } from '../../state/profile/updateLocationInterestSlice';
import { setToggleHeaderUpdate } from '../../core/flags';
import { ChosenCategoryList } from './ChosenCategoryList';
import { chosenListOf, recommendedOf, removalSlugOf, withoutCategory } from './categoryOrder';
import { useCategoryListOnMount } from './useCategoryListOnMount';
import { RecommendedPills } from './RecommendedPills';

/**
 * The write is started and not waited for: the page draws from its own state and does not read the
 * store back.
 */
const storeChosen = (list: CategoryItem[]) =>
  void PersonalCollectionStore.getInstance().setUserPersonalCollectionData(list);

/** The reader's home tabs: which categories, in which order. Every change is stored at once. */
export function Filter(): React.JSX.Element {
  const { theme } = useTheme();
  const menuStyles = createMenuStyles(theme);
  const dispatch = useAppDispatch();
  // The grid fills when the list arrives.
  const categories = useCategoryListOnMount();
  // The initializer runs once, at mount, so a later write to the store from elsewhere does not
  // show here. An empty record becomes an empty list.
  const [chosen, setChosen] = useState(() =>
    chosenListOf(PersonalCollectionStore.getInstance().getUserPersonalCollectionData()),
  );
  // Turns true at the first change and stays so until the page unmounts.
  const [isChanged, setChanged] = useState(false);
  const user = UserDataStore.getInstance();
  const token = user.getSyncUserToken();
  const userId = user.getSyncUserId();

  // A reorder raises the header flag only through this effect; adding and removing also dispatch
  // it themselves.
  useEffect(() => {
    if (isChanged) dispatch(setToggleHeaderUpdate(true));
  }, [dispatch, isChanged]);

  const recommended = useMemo(() => recommendedOf(categories, chosen), [categories, chosen]);

  // Takes the complete new list, not a difference. It must be a new array, as React skips a state
  // update that gets the same reference.
  const replaceChosen = (next: CategoryItem[]) => {
    setChosen(next);
    storeChosen(next);
    setChanged(true);
  };

  // The new entry goes to the end of the chosen list. It is kept whole, id and link included,
  // though the request names only three of its fields.
  const add = (entry: CategoryItem) => {
    const { title, slug, categoryId } = entry;
    void dispatch(
      updateLocationInterestMethod({ categroy: [{ title, slug, categoryId }], token, userId }),
    );
    void sendGAEvents(EventName.FOLLOW, {
      [EventParameters.PERSONALIZATION]: `${EventParameters.CATEGORY_PAGE_FOLLOW}_${slug ?? ''}`,
    });
    replaceChosen([...chosen, entry]);
    dispatch(setToggleHeaderUpdate(true));
  };

  const remove = (entry: CategoryItem) => {
    dispatch(setToggleHeaderUpdate(true));
    // The link wins over the slug: an entry with slug `/mausam` and link `/weather` is sent, and
    // logged, as `weather`.
    const slug = removalSlugOf(entry);
    // Not awaited: the device's list keeps the change whatever the server answers.
    removeLocationInterestMethod({ categroy: slug, token, userId }).catch(() => undefined);
    void sendGAEvents(EventName.UNFOLLOW, {
      [EventParameters.PERSONALIZATION]: `${EventParameters.CATEGORY_PAGE_UNFOLLOW}_${slug}`,
    });
    // Matching ignores the leading slash, so removing `/desh` also drops an entry stored as
    // `desh`.
    replaceChosen(withoutCategory(chosen, entry));
  };

  return (
    <CustomSafeAreaView>
      <BackHeaderSingleIcon canGoBack />
      <ScrollView testID="filter-screen">
        <Text style={[menuStyles.title, styles.padded]}>{t('txt_Menu_Preferences')}</Text>
        <DottedLine color={theme.colors.devider} dashArray={[0, 0]} />
        {chosen.length > 0 && (
          <>
            <View style={[styles.captionRow, styles.padded]}>
              <Text style={[menuStyles.caption, { color: theme.colors.text }]}>टॉप कैटेगरी</Text>
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID="chosen-count">
                  {chosen.length}
                </Text>
              </View>
            </View>
            <ChosenCategoryList chosen={chosen} onReorder={replaceChosen} onRemove={remove} />
          </>
        )}
        <Text style={[menuStyles.caption, styles.padded, styles.recommend]}>
          {t('txt_recommend')}
        </Text>
        <RecommendedPills recommended={recommended} onAdd={add} />
      </ScrollView>
    </CustomSafeAreaView>
  );
}

/**
 * With height 22 and radius 11 the badge is a circle for a short count and widens into a pill for
 * a longer one.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: 20 },
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    marginBottom: 4,
  },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#E31E25',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  badgeText: { color: '#fff', fontSize: 12, fontFamily: themeFont.fonts.semiBold },
  recommend: { marginTop: 16, marginBottom: 8 },
});
