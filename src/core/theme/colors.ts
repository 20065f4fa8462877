// The two colour tables. Key names are shared with every screen's styles and stay as they are,
// spelling included (devider, dotedLine, buttbleTitle, loyaltyArtical, …).

export const lightColors = {
  primary: '#ffffff',
  secondary: '#000000',
  text: '#000000',
  textSecondary: 'rgba(128, 128, 127, 1)',
  icon: 'rgba(115, 115, 115, 1)',
  city_data: 'rgba(115, 115, 115, 1)',
  iconSecondary: '#000',
  background: '#ffffff',
  background_dark: '#000000',
  background_base_1: '#F7F7F7',
  borderline_color: '#E5E5E5',
  popupModal_color: '#FFFFFF',
  expanded_color: '#292929',
  modal_color: '#ffffff',
  city_news_color: '#737373',
  grey_text: '#333',
  devider: '#E5E5E5',
  progressColor: 'rgba(255, 0, 0, 1)',
  dotedLine: '#D6D6D6',
  mainBackground: 'rgba(255,255,255,1)',
  discoveryTitle: '#D92D20',
  publicProfile: {
    background: '#fff',
    bubbleBackground: '#F7F7F7',
    buttbleTitle: '#000',
    icon: 'rgba(128, 128, 127, 1)',
  },
  skeletonColor: {
    background: 'rgba(225, 233, 238, 1)',
    highlight: 'rgba(242, 248, 252, 1)',
  },
  primaryBackground: {
    main: '#FFFFFF',
    blackWhite: '#000000',
    whiteBlack: '#fff',
  },
  selectCityScreen: {
    inputTextBorder: '#737373',
    marginBorderColor: '#E5E5E5',
    followButtonColor: '#F7F7F7',
    followButtonBorderColor: '#141414',
    followButtonTextColor: '#737373',
    nextButtonBackGround: '#F5F5F5',
    nextButtonBackGroundBorder: '#E5E5E5',
  },
  selectInterestScreen: {
    itemsBackground: '#F7F7F7',
    itemTextColor: '#737373',
  },
  profileSubscriptionCard: {
    purchasedOnText: '#000000',
    cardBackgroundColor: '#F7F7F7',
  },
  profileMyContent: {
    empty: {
      backgroundColor: '#F7F7F7',
      title: '#000',
      border: 'rgba(0,0,0,0.2)',
    },
  },
  profileTabs: {
    focusedBackgroundTabColor: '#292929',
    focusedTabTextColor: '#FFFFFF',
    unfocusedBackgroundColor: '#F7F7F7',
    unfocusedTabTextColor: '#999999',
  },
  seherChuneSection: {
    textBarBackground: '#F7F7F7',
    textBarBorderColor: '#E5E5E5',
    textBarPlaceHolder: '#737373',
    followButtonBackground: '#F7F7F7',
    followButtonBorderColor: '#F5F5F5',
    followButtonTextColor: '#737373',
    dropdownColor: '#292929',
    stateBackgroundColor: '#E2E2E2',
    textBlackColor: '#000',
  },
  ePaperListScreen: {
    epaperCards: '#fff',
  },
  loginBottomSheets: {
    title: '#000',
  },
  appUpdateBottomSheet: {
    textColor: '#000',
    skipbtnColor: '#000',
  },
  statusBar: {
    background: '#ffffff',
    text: 'dark-content' as StatusBarText,
  },
  component: {
    textTitle: 'rgba(0,0,0,1)',
    textCategory: 'rgba(115, 115, 115, 1)',
    textDate: 'rgba(214, 214, 214, 1)',
    icon: 'rgba(115, 115, 115, 1)',
  },
  HeadComp: {
    bubbleSelected: '#292929',
    bubbleSelected2: 'rgba(173, 173, 173, 1)',
    bubbleUnSelected: 'rgba(247, 247, 247, 1)',
    bubbleSelectedText: '#fff',
    bubbleUnSelectedText: '#000',
    bubbleChildSelected: '#ADADAD',
    bubbleChildUnSelected: '#F7F7F7',
  },
  menu: {
    profile: {
      nonPremium: {
        background: {
          color1: 'rgba(247, 247, 247, 1)',
          color2: 'rgba(247, 247, 247, 1)',
        },
        text: 'rgba(0,0,0,1)',
        border: 'rgba(0,0,0,0.1)',
        subText: 'rgba(0,0,0,0.2)',
      },
    },
    filter: {
      background: 'rgba(245, 245, 245, 1)',
      text: 'rgba(0, 0, 0, 1)',
    },
    list: {
      icon: 'rgba(0, 0, 0, 1)',
      text: 'rgba(0, 0, 0, 1)',
      devider: 'rgba(190, 190, 190, 0.5)',
    },
  },
  setting: {
    text: 'rgba(0,0,0,1)',
    icon: 'rgba(0,0,0,1)',
    icon2: 'rgba(0,0,0,0.5)',
    devider: 'rgba(190, 190, 190, 0.2)',
    versionText: 'rgba(255,0,0,1)',
  },
  notification: {
    title: 'rgb(0, 0, 0)',
    devider: 'rgba(209, 209, 209, 0.7)',
    component: {
      title: 'rgb(0, 0, 0)',
      subtext: 'rgba(92, 92, 92, 0.5)',
      icon: 'rgba(92, 92, 92, 0.5)',
      devider: 'rgba(216, 216, 216, 0.2)',
    },
  },
  profile: {
    mainCard: {
      nonPremium: {
        background: {
          color1: 'transparent',
          color2: 'transparent',
        },
        imageBackground: 'rgba(109, 109, 109, 1)',
        follower: {
          background: 'rgba(0, 0, 0, 1)',
          text: 'rgba(255, 255, 255, 1)',
        },
        icons: {
          // Not a colour: selects the dark drawing of the social icon.
          twitter: false as boolean,
        },
      },
    },
  },
  loyaltyArtical: {
    background: '#FCF8EE',
    card: {
      background: '#fff',
      text: '#000',
      subText: '#AAAAAA',
      borderColor: '#292929',
      icon: '#000000',
    },
    popup: {
      background: '#fff',
      text: '#7D7878',
      subText: '#000000',
      border: '#AAAAAA',
      icon: '#000000',
    },
  },
  loyaltyDashboard: {
    adhikJaneTextColor: '#5B5B5B',
    backgroundColor: '#FCF8EF',
    cardBgColor: '#fff',
    textColor: '#000',
    cardBorderColor: '#ddd',
    dotColor: 'rgba(0, 0, 0, 0.3)',
    bannerCardBg: '#fff',
  },
  signUpScreen: {
    background: '#FFFFFF',
    descritpionText: '#737373',
    continueWithPassword: '#000000',
  },
  selectCityBottomSheet: {
    backgroundColor: '#FAE1AB',
    itemSeperatorColor: '#E5E5E5',
    marginBottomColor: '#E5E5E5',
    noListingBackgroundColor: '#FEC6C3',
    selectCityBackground: '#F7F7F7',
    selectyCityBorderColor: '#F5F5F5',
    selectCityTextColor: '#737373',
  },
  textColor: {
    text_secondary_hover: '#292929',
    text_primary: '#141414',
    text_secondary: '#525252',
    blue: '#4D7FFF',
    text_tertiary: '#A3A3A3',
    text_red: '#F04438',
  },
  border: {
    border_tertiary: '#F5F5F5',
  },
  red: {
    level1: '#D92D20',
  },
  backDrop: {
    level1: 'rgba(0, 0, 0, 0.5)',
  },
  preferredCity: {
    backgroundColor: '#FFFFFF',
    borderColor: '#E5E5E5',
  },
  menuAddCity: {
    backgroundColor: '#EAF5FF',
    plusBackgroundColor: '#F5FAFF',
    subTitle: '#737373',
    title: '#292929',
  },
};

/** The status-bar style names the UI kit takes. */
export type StatusBarText = 'dark-content' | 'light-content';

/**
 * The light table sets the shape, and this type carries it over. With no `as const` on that table,
 * a literal such as '#ffffff' widens to string, so the dark table can hold other values under the
 * same keys. The cast on `statusBar.text` stops that widening there: 'light-content' compiles,
 * while a misspelled style name does not. A colour is just a string to the compiler, so a
 * malformed one like '#12' would compile; the pattern check in the theme tests is what catches it.
 */
export type ThemeColors = typeof lightColors;

/**
 * The annotation ties this table to the light one at compile time: a key missing here, or one that
 * the light table lacks, is a type error, so a new colour has to be added to both. Keep the keys
 * in the light table's order too, because the tests compare the two lists of key paths position by
 * position. The values are not a computed inversion. Some stay the same in both schemes, such as
 * `progressColor` and `backDrop.level1`, and others change hue, such as `skipbtnColor`, which goes
 * from '#000' to '#E31E25', so a dark value has to be chosen by hand.
 */
export const darkColors: ThemeColors = {
  primary: 'rgba(255, 255, 255, 1)',
  secondary: 'rgba(255,255,255,1)',
  text: 'rgba(255,255,255,1)',
  textSecondary: 'rgba(255,255,255,1)',
  icon: 'rgba(115, 115, 115, 1)',
  city_data: 'rgba(115, 115, 115, 1)',
  iconSecondary: '#fff',
  background: 'rgba(13, 13, 13, 1)',
  background_dark: '#000000',
  background_base_1: '#1A1A1A',
  borderline_color: '#292929',
  popupModal_color: '#0F0F0F',
  expanded_color: '#424242',
  modal_color: '#242424',
  city_news_color: 'rgba(255,255,255,1)',
  grey_text: '#fff',
  devider: '#292929',
  progressColor: 'rgba(255, 0, 0, 1)',
  dotedLine: 'rgba(255, 255, 255, 0.2)',
  mainBackground: 'rgba(0,0,0,1)',
  discoveryTitle: '#f00',
  publicProfile: {
    background: '#000',
    bubbleBackground: 'rgba(255,255,255,0.2)',
    buttbleTitle: '#fff',
    icon: '#fff',
  },
  skeletonColor: {
    background: 'rgba(42, 42, 42, 1)',
    highlight: 'rgba(60, 60, 60, 1)',
  },
  primaryBackground: {
    main: '#0F0F0F',
    blackWhite: '#FFFFFF',
    whiteBlack: '#000000',
  },
  selectCityScreen: {
    inputTextBorder: '#737373',
    marginBorderColor: '#141414',
    followButtonColor: '#1A1A1A',
    followButtonBorderColor: '#141414',
    followButtonTextColor: '#D6D6D6',
    nextButtonBackGround: '#242424',
    nextButtonBackGroundBorder: '#242424',
  },
  selectInterestScreen: {
    itemsBackground: '#1A1A1A',
    itemTextColor: '#D6D6D6',
  },
  profileSubscriptionCard: {
    purchasedOnText: '#F5F5F5',
    cardBackgroundColor: '#1A1A1A',
  },
  profileMyContent: {
    empty: {
      backgroundColor: 'rgba(255,255,255,0.2)',
      title: '#fff',
      border: '#000',
    },
  },
  profileTabs: {
    focusedBackgroundTabColor: '#292929',
    focusedTabTextColor: '#FFFFFF',
    unfocusedBackgroundColor: '#1A1A1A',
    unfocusedTabTextColor: '#999999',
  },
  seherChuneSection: {
    textBarBackground: '#292929',
    textBarBorderColor: '#292929',
    textBarPlaceHolder: '#737373',
    followButtonBackground: '#1A1A1A',
    followButtonBorderColor: '#141414',
    followButtonTextColor: '#D6D6D6',
    dropdownColor: '#F5F5F5',
    stateBackgroundColor: '#292929',
    textBlackColor: '#fff',
  },
  ePaperListScreen: {
    epaperCards: '#292929',
  },
  loginBottomSheets: {
    title: '#fff',
  },
  appUpdateBottomSheet: {
    textColor: '#fff',
    skipbtnColor: '#E31E25',
  },
  statusBar: {
    background: '#000',
    text: 'light-content',
  },
  component: {
    textTitle: 'rgba(255,255,255,1)',
    textCategory: 'rgba(214, 214, 214, 1)',
    textDate: 'rgba(115, 115, 115, 1)',
    icon: 'rgba(255,255,255,1)',
  },
  HeadComp: {
    bubbleSelected: 'rgba(41, 41, 41, 1)',
    bubbleSelected2: 'rgba(173, 173, 173, 1)',
    bubbleUnSelected: 'rgba(26, 26, 26, 1)',
    bubbleSelectedText: '#fff',
    bubbleUnSelectedText: 'rgba(115, 115, 115, 1)',
    bubbleChildSelected: '#ADADAD',
    bubbleChildUnSelected: '#1A1A1A',
  },
  menu: {
    profile: {
      nonPremium: {
        background: {
          color1: 'rgba(247, 247, 247, 0.1)',
          color2: 'rgba(247, 247, 247, 0.1)',
        },
        text: 'rgba(255,255,255,1)',
        border: 'rgba(255, 191, 0, 1)',
        subText: 'rgba(204, 204, 204, 0.5)',
      },
    },
    filter: {
      background: 'rgb(32, 32, 32)',
      text: 'rgb(255, 255, 255)',
    },
    list: {
      icon: 'rgba(255, 255, 255, 1)',
      text: 'rgba(255, 255, 255, 1)',
      devider: 'rgba(218, 218, 218, 0.5)',
    },
  },
  setting: {
    text: 'rgba(255,255,255,1)',
    icon: 'rgba(255,255,255,1)',
    icon2: 'rgba(255,255,255,0.5)',
    devider: 'rgba(201, 201, 201, 0.5)',
    versionText: 'rgba(255,0,0,1)',
  },
  notification: {
    title: 'rgba(255,255,255,1)',
    devider: 'rgba(209, 209, 209, 0.7)',
    component: {
      title: 'rgba(255,255,255,1)',
      subtext: 'rgba(115, 115, 115, 1)',
      icon: 'rgba(115, 115, 115, 1)',
      devider: 'rgba(255, 255, 255, 0.3)',
    },
  },
  profile: {
    mainCard: {
      nonPremium: {
        background: {
          color1: 'transparent',
          color2: 'transparent',
        },
        imageBackground: 'rgba(109, 109, 109, 1)',
        follower: {
          background: 'rgba(0, 0, 0, 1)',
          text: 'rgba(255, 255, 255, 1)',
        },
        icons: {
          twitter: true,
        },
      },
    },
  },
  loyaltyArtical: {
    background: '#1E1E1E',
    card: {
      background: '#000',
      text: '#fff',
      subText: '#AAAAAA',
      borderColor: '#AAAAAA',
      icon: '#fff',
    },
    popup: {
      background: 'rgb(60, 60, 60)',
      text: 'rgb(240, 240, 240)',
      subText: '#fff',
      border: '#AAAAAA',
      icon: '#fff',
    },
  },
  loyaltyDashboard: {
    adhikJaneTextColor: '#fff',
    backgroundColor: '#171717',
    cardBgColor: '#0D0D0D',
    textColor: '#fff',
    cardBorderColor: '#AAAAAA',
    dotColor: '#3C3C3C',
    bannerCardBg: '#171717',
  },
  signUpScreen: {
    background: '#0F0F0F',
    descritpionText: '#737373',
    continueWithPassword: '#FFFFFF',
  },
  selectCityBottomSheet: {
    backgroundColor: '#1B1B1B',
    itemSeperatorColor: '#E5E5E5',
    marginBottomColor: '#000000',
    noListingBackgroundColor: '#1B1B1B',
    selectCityBackground: '#1A1A1A',
    selectyCityBorderColor: '#141414',
    selectCityTextColor: '#D6D6D6',
  },
  textColor: {
    text_secondary_hover: '#E5E5E5',
    text_primary: '#F5F5F5',
    text_secondary: '#D6D6D6',
    blue: '#4D7FFF',
    text_tertiary: '#D6D6D6',
    text_red: '#F04438',
  },
  border: {
    border_tertiary: '#141414',
  },
  red: {
    level1: '#D92D20',
  },
  backDrop: {
    level1: 'rgba(0, 0, 0, 0.5)',
  },
  preferredCity: {
    backgroundColor: '#1A1A1A',
    borderColor: '#292929',
  },
  menuAddCity: {
    backgroundColor: '#292929',
    plusBackgroundColor: '#1A1A1A',
    subTitle: '#737373',
    title: '#E5E5E5',
  },
};
