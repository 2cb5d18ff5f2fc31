import { Texts } from '../../i18n/Texts';
import { TaskDeleteUser } from '../../network/requests/TaskDeleteUser';
import { TaskGetInfoUser } from '../../network/requests/TaskGetInfoUser';
import { TaskGetRefreshToken } from '../../network/requests/TaskGetRefreshToken';
import { TaskPostLogin } from '../../network/requests/TaskPostLogin';
import { TaskPostRegister } from '../../network/requests/TaskPostRegister';
import { resetToOnly } from '../../navigation/resetToOnly';
import { Routes } from '../../navigation/Routes';
import { otherTabs } from '../../platform/other-tabs';
import { OriginalStorageModel, storedCards, type UserTokenRecord } from '../../storage/OriginalStorageModel';
import type { LoginRequestRecord, RegisterRequestRecord } from '../../store/records';
import { CardActions } from '../../store/slices/CardReducer';
import { FavUserStopsActions } from '../../store/slices/FavUserStopsReducer';
import { InboxActions } from '../../store/slices/InboxReducer';
import { UserActions, UserReducer } from '../../store/slices/UserReducer';
import { StoreKit } from '../../store/StoreKit';
import { DialogUtils } from '../alerts/DialogUtils';
import CardUtils from '../cards/CardUtils';
import NotificationsPreferencesUtils from '../push/NotificationsPreferencesUtils';

const ignore = (): undefined => undefined;

const tokenText = (record: UserTokenRecord): string => (typeof record.token === 'string' ? record.token : '');

/**
 * A session kept on the device. When a step after the token was kept failed (the card list, the
 * user id), the traveller is logged in all the same: `unfinished` carries that step's failure,
 * so a screen can show its text without reporting a failed login while the session is in use.
 */
type SessionStart<Answer> = {
  answer: Answer;
  unfinished?: { reason: unknown };
};

/** Runs every step, each awaited, so one failing step does not leave the later ones undone; reports the first failure. */
async function finishSession(steps: readonly (() => Promise<unknown>)[]): Promise<Pick<SessionStart<unknown>, 'unfinished'>> {
  let unfinished: { reason: unknown } | undefined;
  for (const step of steps) {
    try {
      await step();
    } catch (reason) {
      unfinished ??= { reason };
    }
  }
  return unfinished ? { unfinished } : {};
}

/**
 * The traveller's account session on this device. Every operation runs its steps one after
 * another, each awaited; the token lives in `UserToken` (for requests) and in the user slice.
 */
export class LoginUtils {
  static readonly INSTANCE = new LoginUtils();

  static getInstance(): LoginUtils {
    return LoginUtils.INSTANCE;
  }

  /**
   * Creates the account and logs the traveller in. Rejects while no session was kept; once the
   * token is kept the session stands, and a later step's failure comes back in `unfinished`.
   */
  async register(form: RegisterRequestRecord) {
    const answer = await new TaskPostRegister(form).executeAsPromise();
    this.resetReducers();
    await this.saveUserTokenIntoStorage(answer.data.token);
    return {
      answer,
      ...(await finishSession([
        () => this.saveEmailUser(form.email),
        () => NotificationsPreferencesUtils.sendPreferencesToOnesignal().catch(ignore),
        () => this.getUserId(),
      ])),
    };
  }

  /**
   * Logs the traveller in and loads the account's cards. Rejects while no session was kept; once
   * the token is kept the session stands, and a later step's failure comes back in `unfinished`.
   */
  async login(credentials: LoginRequestRecord) {
    const answer = await new TaskPostLogin(credentials).executeAsPromise();
    this.resetReducers();
    await this.saveUserTokenIntoStorage(answer.token);
    return {
      answer,
      ...(await finishSession([
        () => this.saveEmailUser(credentials.username),
        () => CardUtils.getCardsList(),
        () => NotificationsPreferencesUtils.sendPreferencesToOnesignal().catch(ignore),
        () => this.getUserId(),
      ])),
    };
  }

  /**
   * Restores the session at start-up and refreshes its token. Rejects without a value when
   * there is no session (anonymous traveller) or it has expired.
   */
  async relogin(): Promise<UserTokenRecord> {
    await OriginalStorageModel.UserData.loadFromStorage();
    const favourites = await OriginalStorageModel.UserFavStops.loadFromStorage();
    StoreKit.bindEvent(FavUserStopsActions.setData)(favourites.stops ?? []);
    let tokenRecord: UserTokenRecord = await OriginalStorageModel.UserToken.loadFromStorage();
    if (tokenText(tokenRecord) === '') {
      await OriginalStorageModel.UserCards.loadFromStorage();
      await OriginalStorageModel.localUserWantInitialCardAlert.loadFromStorage();
      StoreKit.bindEvent(CardActions.setCardsData)(storedCards());
      return Promise.reject();
    }
    try {
      const refreshed = await new TaskGetRefreshToken().executeAsPromise();
      await OriginalStorageModel.UserToken.saveIntoStorage(refreshed).catch(ignore);
      tokenRecord = refreshed;
    } catch (failure) {
      // The request base turns a 401 into exactly this text; any other failure (no connection)
      // keeps the stored token in use.
      if (failure === Texts.TR_ERROR_TOKEN_CADUCADO) {
        await this.logout().catch(ignore);
        DialogUtils.showDialog(Texts.TR_ERROR_TOKEN_CADUCADO);
        return Promise.reject();
      }
    }
    StoreKit.bindEvent(UserActions.setToken)(tokenText(tokenRecord));
    this.followOtherTabs();
    await NotificationsPreferencesUtils.sendPreferencesToOnesignal();
    await this.getUserId();
    await CardUtils.getCardsList();
    return tokenRecord;
  }

  /**
   * Ends the session: slices reset, device cards, token and favourites emptied, the reminder
   * back on and the channels of a traveller without an account. Every step runs even when a
   * save fails, so one failing write never leaves the token stored; the first failure rejects.
   */
  async logout(): Promise<void> {
    this.resetReducers();
    const failures: unknown[] = [];
    const save = (write: () => Promise<unknown>): Promise<void> =>
      write().then(ignore, (reason: unknown) => void failures.push(reason));
    await save(() => OriginalStorageModel.UserCards.saveIntoStorage({ cards: [] }));
    await save(() => OriginalStorageModel.UserToken.saveIntoStorage({ token: null }));
    await save(() => OriginalStorageModel.UserFavStops.saveIntoStorage({ stops: [] }));
    await OriginalStorageModel.localUserWantInitialCardAlert.saveIntoStorage({ isActive: true }).catch(ignore);
    NotificationsPreferencesUtils.enablePreferencesAnonymousUser();
    if (failures.length > 0) throw failures[0];
  }

  /**
   * Deletes the account on the server, then ends the session and forgets the e-mail. Once the
   * server has deleted the account the operation succeeds: the clean-up on the device goes as
   * far as it can, and a token left behind is refused at the next start like any expired one.
   */
  async deleteAccount(): Promise<void> {
    await new TaskDeleteUser().executeAsPromise();
    await this.logout().catch(ignore);
    await OriginalStorageModel.UserData.saveIntoStorage({ email: null }).catch(ignore);
  }

  /** Keeps the token for requests and then in the store, so requests built afterwards take account addresses. */
  async saveUserTokenIntoStorage(token: string): Promise<void> {
    await OriginalStorageModel.UserToken.saveIntoStorage({ token });
    StoreKit.bindEvent(UserActions.setToken)(token);
    this.followOtherTabs();
  }

  private stopFollowing: (() => void) | undefined;

  /** From the first session on, a logout in another tab of this device ends the session here too. */
  private followOtherTabs(): void {
    this.stopFollowing ??= otherTabs.onStorageChanged(() => void this.endIfEndedElsewhere().catch(ignore));
  }

  /**
   * Another tab wrote the stored records: when the stored token is gone while this tab holds a
   * session, it was logged out there. The session ends here as a logout ends it, without writing
   * again (that tab wrote it all, and may already hold a new session), and home is shown.
   */
  private async endIfEndedElsewhere(): Promise<void> {
    if (StoreKit.getSliceState(UserReducer).token === '') return;
    const stored = await OriginalStorageModel.UserToken.loadFromStorage();
    if (tokenText(stored) !== '') return;
    this.resetReducers();
    NotificationsPreferencesUtils.enablePreferencesAnonymousUser();
    resetToOnly(Routes.HOME_SCREEN);
  }

  async saveEmailUser(email: string): Promise<void> {
    await OriginalStorageModel.UserData.saveIntoStorage({ email });
  }

  async getUserId(): Promise<void> {
    const answer = await new TaskGetInfoUser().executeAsPromise();
    StoreKit.bindEvent(UserActions.setUserId)(answer.data.id);
  }

  resetReducers(): void {
    StoreKit.bindEvent(UserActions.onResetReducer)();
    StoreKit.bindEvent(CardActions.onResetReducer)();
    StoreKit.bindEvent(InboxActions.onResetReducer)();
    StoreKit.bindEvent(FavUserStopsActions.onResetReducer)();
  }
}

export default LoginUtils.INSTANCE;
