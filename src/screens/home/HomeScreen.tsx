/*
 * Builds the home hub from a handful of store fields and sends the user on to the other screens.
 * `homeFields` picks those fields out of six slices, and `bindScreen` hands them to the view as
 * props. After the first showing, the view starts the balance check and the request for
 * notification permission. The fields then flow down into the alerts, novelty, chatbot and
 * next-train parts, while the toolbar, the strip and the dialog opener send navigation back out. A
 * red code among the alerts takes the next-train strip off the screen.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Texts } from '../../i18n/Texts';
import { runAfterInteractions } from '../../navigation/afterInteractions';
import { DialogRoutes } from '../../navigation/DialogRoutes';
import { navigateTo } from '../../navigation/navigateTo';
import { Routes } from '../../navigation/Routes';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { useFocusedPress } from '../../navigation/useFocusedPress';
import { PopupMenu } from '../../platform/popup-menu';

import { Colors } from '../../resources/Colors';
import { IC_HOME_BACKGROUND, IC_METROTELVORA, IC_MORE_VERT, IC_NOTIFICATIONS } from '../../resources/Images';
import { NotificationsAction } from '../../services/push/NotificationsAction';
import PushUtils from '../../services/push/PushUtils';
import type { FavStopRecord, LineStopPair, NextTrainInfoRecord, NotificationPreferencesAnswer, TeleindicadorRecord } from '../../store/records';
import { FavUserStopsReducer } from '../../store/slices/FavUserStopsReducer';
import { MasterDataReducer } from '../../store/slices/MasterDataReducer';
import { PositionUserReducer } from '../../store/slices/PositionUserReducer';
import { SettingsReducer, type SettingsState } from '../../store/slices/SettingsReducer';
import { TeleindicadorReducer } from '../../store/slices/TeleindicadorReducer';
import { UserReducer } from '../../store/slices/UserReducer';
import { StoreKit, type SliceBinding } from '../../store/StoreKit';
import { AlertsView } from './AlertsView';
import { ChatbotVialtoView } from './ChatbotVialtoView';
import { HomeNextTrainList } from './HomeNextTrainList';
import { homeMenuOptions } from './homeMenu';
import { HomeOptionsList } from './HomeOptionsList';
import { checkBalance } from './lowBalanceReminder';
import { NoveltyView } from './NoveltyView';
import { openScreen } from './openScreen';
import { hasRedCode } from './TeleindicadorPriority';

type HomeFields = {
  token: string;
  user_notification_preference: NotificationPreferencesAnswer | null;
  favStops: FavStopRecord[];
  nextTrainInfo: NextTrainInfoRecord;
  latitude: number | null;
  longitude: number | null;
  /** Bound only so that a change of language draws every text again. */
  language: SettingsState['language'];
  teleindicadorData: TeleindicadorRecord[];
  is_novelty_visible: boolean | undefined;
  url_novelty: string | undefined;
  recharge_url: string | undefined;
};

/**
 * Made once at load and shared by every run of `select`; each one reads its own slice out of the
 * root state.
 */
const user = UserReducer.sliceBinding();
const favourites = FavUserStopsReducer.sliceBinding();
const position = PositionUserReducer.sliceBinding();
const settings = SettingsReducer.sliceBinding();
const alerts = TeleindicadorReducer.sliceBinding();
const masterData = MasterDataReducer.sliceBinding();

// Only the fields the hub shows, so that other changes of these slices draw nothing again.
const homeFields: SliceBinding<HomeFields> = {
  // Builds a new object on every run, so a comparison of the results has to go field by field; by
  // identity two runs would never match. A field the view needs must be added both here and in
  // `HomeFields`.
  select: (root) => {
    const { token, user_notification_preference } = user.select(root);
    const { favStops, nextTrainInfo } = favourites.select(root);
    const { latitude, longitude } = position.select(root);
    const { is_novelty_visible, url_novelty, recharge_url } = masterData.select(root);
    return {
      token,
      user_notification_preference,
      favStops,
      nextTrainInfo,
      latitude,
      longitude,
      language: settings.select(root).language,
      teleindicadorData: alerts.select(root).teleindicadorData,
      is_novelty_visible,
      url_novelty,
      recharge_url,
    };
  },
};

type HomeScreenProps = MainStackScreenProps<typeof Routes.HOME_SCREEN> & HomeFields;

function HomeScreenView({
  navigation,
  token,
  favStops,
  nextTrainInfo,
  latitude,
  longitude,
  teleindicadorData,
  is_novelty_visible,
  url_novelty,
  recharge_url,
}: HomeScreenProps) {
  // The outer arrow returns whatever `runAfterInteractions` gives back, and React treats that as
  // the effect's cleanup when the screen unmounts. Adding braces without a `return` would lose it.
  useEffect(
    () =>
      // Once, when first shown; after its first frame, so that neither holds that frame back.
      runAfterInteractions(() => {
        // Focus is passed as a function, not as a value, so it can be asked when the answer
        // matters and not when the check begins. The result is not awaited, so the permission
        // request below does not wait for the balance.
        void checkBalance(() => navigation.isFocused());
        // The user's answer is forwarded as it comes, granted or not.
        PushUtils.requestPermissions((granted) => NotificationsAction.onChangeCanOpenNotification(granted));
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const openInbox = useFocusedPress(() => openScreen({ screen: Routes.INBOX_SCREEN }));
  // Given to the strip as its add-favourite action, since a favourite is added from the lines
  // screen.
  const openLines = useFocusedPress(() => openScreen({ screen: Routes.LINES_SCREEN }));

  // With no stops the tap does nothing, as the dialog would be empty. Otherwise the dialog
  // receives the stops and the train times of this render as route parameters, so it shows the
  // times as they were at the tap.
  const showTrainsModal = (stops: LineStopPair[]): void => {
    if (stops.length > 0) navigateTo(DialogRoutes.HOME_TRAIN_DIALOG, { stops, nextTrainInfo });
  };

  // Worked out again on every render, so the menu follows a change of the token.
  const menuOptions = homeMenuOptions(token);

  // Called as a plain function, not mounted as a component. A component defined inside the view
  // would be a new type on each render, and its popup menu would lose its state every time.
  const renderToolbar = () => (
    <View style={styles.toolbar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Texts.TR_ACC_ACCEDER_AL_LISTADO_DE_NOTIFICACIIONES}
        onPress={openInbox}
        style={styles.toolbarButton}
        testID="home-inbox-button"
      >
        <Image source={IC_NOTIFICATIONS} style={styles.toolbarIcon} resizeMode="contain" />
      </TouchableOpacity>
      <Image
        source={IC_METROTELVORA}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel={Texts.TR_NOMBRE_APP}
        testID="home-logo"
      />
      <PopupMenu
        options={menuOptions}
        accessibilityLabel={Texts.TR_ACC_MENU_CONTEXTUAL_HOME}
        style={styles.toolbarButton}
        testID="home-menu-button"
      >
        <Image source={IC_MORE_VERT} style={styles.toolbarIcon} resizeMode="contain" />
      </PopupMenu>
    </View>
  );

  // The background comes first and is positioned absolutely, so the scrolling content is drawn
  // over it and does not make room for it. The alerts are mounted only when there are some. With a
  // red code the strip is unmounted, not hidden, so the redraw timers of its cards end as well.
  return (
    <SafeAreaView style={styles.screen} testID="home-screen">
      <Image source={IC_HOME_BACKGROUND} style={styles.background} resizeMode="contain" />
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {renderToolbar()}
        {teleindicadorData.length > 0 && <AlertsView alerts={teleindicadorData} />}
        <NoveltyView isVisible={is_novelty_visible} urlNovelty={url_novelty} />
        <HomeOptionsList />
        <ChatbotVialtoView vialtoUrl={recharge_url} />
        <View style={styles.spacer} />
        {!hasRedCode(teleindicadorData) && (
          <HomeNextTrainList
            favUserStops={favStops}
            latitudeUser={latitude}
            longitudeUser={longitude}
            nextTrainInfo={nextTrainInfo}
            onPressShowTrainsButton={showTrainsModal}
            onPressAddFavourite={openLines}
          />
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The hub the start-up leads to: menu, service alerts, novelties, shortcuts and the next trains. */
export const HomeScreen = StoreKit.bindScreen(homeFields)(HomeScreenView);

/**
 * `content` and `spacer` both grow: when everything fits on the screen, the spacer takes up the
 * spare height and pushes the strip to the bottom; on longer content it shrinks to nothing. The
 * toolbar buttons pad by 10 and take it back with a margin of -10, so a 20 wide icon has a 40 wide
 * touch area without shifting the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.COLOR_BACKGROUND_APP_ALT },
  background: {
    position: 'absolute',
    alignSelf: 'center',
    top: '10%',
    width: '100%',
    height: '80%',
    tintColor: Colors.COLOR_GREY_OCCUPATION_BACKGROUND,
  },
  content: { flexGrow: 1 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 64,
  },
  toolbarButton: { padding: 10, margin: -10 },
  toolbarIcon: { width: 20, height: 20 },
  logo: { height: 40, width: 140 },
  spacer: { flexGrow: 1 },
});
