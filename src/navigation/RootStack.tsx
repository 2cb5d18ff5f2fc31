import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { MasterDataDownloadErrorDialog } from '../dialogs/MasterDataDownloadErrorDialog';
import { onDemand } from '../platform/code-loading';
import { Colors } from '../resources/Colors';
import { DialogRoutes } from './DialogRoutes';
import { lazyScreen } from './lazyScreen';
import { MainStack } from './MainStack';
import { Routes } from './Routes';
import { screenLayout } from './screenLayout';
import type { RootStackParamList } from './types';

// A dialog's code is fetched when it is first opened, not with the first load; until it arrives
// the screen below shows alone. Only the start-up error dialog stays in the first load: it must
// open when nothing can be fetched. (The low-balance reminder opens on the home screen, which is
// reached only once the start-up data has been downloaded.)
const lazyDialog = <Props extends NativeStackScreenProps<ParamListBase>>(fetchDialog: () => Promise<ComponentType<Props>>) =>
  lazyScreen(fetchDialog, { fallback: null });
const StopsScheduleDialog = lazyDialog(onDemand(() => import('../screens/network/StopsScheduleDialog'), 'StopsScheduleDialog'));
const DeleteAccountDialog = lazyDialog(onDemand(() => import('../screens/account/DeleteAccountDialog'), 'DeleteAccountDialog'));
const DeleteCardDialog = lazyDialog(onDemand(() => import('../screens/cards/DeleteCardDialog'), 'DeleteCardDialog'));
const CardFareInfoDialog = lazyDialog(onDemand(() => import('../screens/cards/CardFareInfoDialog'), 'CardFareInfoDialog'));
const DecisionWithCheckboxDialog = lazyDialog(onDemand(() => import('../dialogs/DecisionWithCheckboxDialog'), 'DecisionWithCheckboxDialog'));
const HomeTrainsDialog = lazyDialog(onDemand(() => import('../screens/home/HomeTrainsDialog'), 'HomeTrainsDialog'));
const SelectContactReasonDialog = lazyDialog(onDemand(() => import('../screens/info/SelectContactReasonDialog'), 'SelectContactReasonDialog'));
const RechargeMethodDialog = lazyDialog(onDemand(() => import('../screens/recharge/RechargeMethodDialog'), 'RechargeMethodDialog'));
const StopTrainsInfoDialog = lazyDialog(onDemand(() => import('../screens/network/StopTrainsInfoDialog'), 'StopTrainsInfoDialog'));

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
