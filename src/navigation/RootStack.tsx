import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { DecisionWithCheckboxDialog } from '../dialogs/DecisionWithCheckboxDialog';
import { MasterDataDownloadErrorDialog } from '../dialogs/MasterDataDownloadErrorDialog';
import { CardFareInfoDialog } from '../screens/cards/CardFareInfoDialog';
import { DeleteCardDialog } from '../screens/cards/DeleteCardDialog';
import { HomeTrainsDialog } from '../screens/home/HomeTrainsDialog';
import { Colors } from '../resources/Colors';
import { DeleteAccountDialog } from '../screens/account/DeleteAccountDialog';
import { SelectContactReasonDialog } from '../screens/info/SelectContactReasonDialog';
import { DialogRoutes } from './DialogRoutes';
import { lazyScreen } from './lazyScreen';
import { MainStack } from './MainStack';
import { Routes } from './Routes';
import { screenLayout } from './screenLayout';
import type { RootStackParamList } from './types';

// The stop picker's code is fetched when the timetables screen opens it, not with the first load.
const StopsScheduleDialog = lazyScreen(
  () => import('../screens/network/StopsScheduleDialog').then((module) => module.StopsScheduleDialog),
  { fallback: null },
);
// The recharge choice comes with the recharge code, when a card's offer first asks for it.
const RechargeMethodDialog = lazyScreen(
  () => import('../screens/recharge/RechargeMethodDialog').then((module) => module.RechargeMethodDialog),
  { fallback: null },
);

// The map's next-trains dialog comes with the map's code.
const StopTrainsInfoDialog = lazyScreen(
  () => import('../screens/network/StopTrainsInfoDialog').then((module) => module.StopTrainsInfoDialog),
  { fallback: null },
);

const Stack = createNativeStackNavigator<RootStackParamList>();

const rootOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_right' };
const mainStackOptions: NativeStackNavigationOptions = { animationTypeForReplace: 'push' };
// Dialogs draw over the screen they cover, which stays as it was underneath.
const dialogOptions: NativeStackNavigationOptions = {
  presentation: 'containedTransparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: Colors.COLOR_TRANSPARENT },
};

/** The main stack and, above it, the dialog routes. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.MAIN_STACK} screenOptions={rootOptions} screenLayout={screenLayout}>
      <Stack.Group screenOptions={mainStackOptions}>
        <Stack.Screen name={Routes.MAIN_STACK} component={MainStack} />
      </Stack.Group>
      <Stack.Group screenOptions={dialogOptions}>
        <Stack.Screen name={DialogRoutes.MASTERDATA_DOWNLOAD_ERROR_DIALOG} component={MasterDataDownloadErrorDialog} />
        <Stack.Screen name={DialogRoutes.DECISION_WITH_CHECKBOX_DIALOG} component={DecisionWithCheckboxDialog} />
        <Stack.Screen name={DialogRoutes.DELETE_ACCOUNT_DIALOG} component={DeleteAccountDialog} />
        <Stack.Screen name={DialogRoutes.DELETE_CARD_DIALOG} component={DeleteCardDialog} />
        <Stack.Screen name={DialogRoutes.CARD_FARE_INFO_DIALOG} component={CardFareInfoDialog} />
        <Stack.Screen name={DialogRoutes.HOME_TRAIN_DIALOG} component={HomeTrainsDialog} />
        <Stack.Screen name={DialogRoutes.RECHARGE_METHORD_DIALOG} component={RechargeMethodDialog} />
        <Stack.Screen name={DialogRoutes.SELECT_CONTACT_REASON_DIALOG} component={SelectContactReasonDialog} />
        <Stack.Screen name={DialogRoutes.STOPS_SCHEDULE_DIALOG} component={StopsScheduleDialog} />
        <Stack.Screen name={DialogRoutes.STOP_TRAINS_INFO_DIALOG} component={StopTrainsInfoDialog} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
