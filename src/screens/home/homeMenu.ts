import { Texts } from '../../i18n/Texts';
import { Routes } from '../../navigation/Routes';
import type { PopupMenuOption } from '../../platform/popup-menu';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import LoginUtils from '../../services/session/LoginUtils';
import { openScreen } from './openScreen';

/** Ends the session; says so only once the device has let go of it, else tells what failed. */
export async function logOut(): Promise<void> {
  try {
    await LoginUtils.logout();
  } catch (failure) {
    DialogUtils.showDialog(failure);
    return;
  }
  DialogUtils.showDialog(Texts.TR_SESION_CERRADA);
}

/** The overflow menu: log out with a session, else log in or register; then the settings. */
export const homeMenuOptions = (token: string): PopupMenuOption[] => [
  token !== ''
    ? { text: Texts.TR_LOG_OUT, onSelect: () => void logOut() }
    : { text: Texts.TR_ACCESO_REGISTRO, onSelect: () => openScreen({ screen: Routes.LOGIN_SCREEN }) },
  { text: Texts.TR_CONFIGURACION, onSelect: () => openScreen({ screen: Routes.SETTINGS_SCREEN }) },
];
