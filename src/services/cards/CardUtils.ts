import { Texts } from '../../i18n/Texts';
import { DialogRoutes } from '../../navigation/DialogRoutes';
import { navigateTo } from '../../navigation/navigateTo';
import { navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { TaskGetCards } from '../../network/requests/TaskGetCards';
import { TaskGetCreateCard } from '../../network/requests/TaskGetCreateCard';
import { TaskGetDeleteCard } from '../../network/requests/TaskGetDeleteCard';
import { TaskGetInfoCard } from '../../network/requests/TaskGetInfoCard';
import { TaskGetRechargeRequest } from '../../network/requests/TaskGetRechargeRequest';
import { TaskPostRenameCard } from '../../network/requests/TaskPostRenameCard';
import { OriginalStorageModel, storedCards, storedSessionToken } from '../../storage/OriginalStorageModel';
import type { CardRecord, RechargeDataRecord } from '../../store/records';
import { CardActions, CardReducer, type CardExtraInfo } from '../../store/slices/CardReducer';
import { StoreKit } from '../../store/StoreKit';
import { DialogUtils } from '../alerts/DialogUtils';

/** Codes of a contract's `credit_type`; only `VIAJES` makes a card count and recharge trips. */
export const TicketTypes = {
  VIAJES: 1,
  PVC: 2,
  DINERO: 7,
} as const;

/** Codes of a contract's `contract_id`. */
export const TICKET_CONTRACT_ID_TYPES = {
  PURSE: 3,
} as const;

/** "With an account": the persisted session token is a non-empty text. */
const hasAccount = (): boolean => storedSessionToken() !== undefined;

// A pass never counts as low on balance. A card without a first contract cannot be a pass.
const isTripPass = (card: CardRecord): boolean => card.contract_list?.[0]?.is_trip_pass === true;

export class CardUtils {
  static readonly INSTANCE = new CardUtils();

  static getInstance(): CardUtils {
    return CardUtils.INSTANCE;
  }

  /** The pending opening of the recharge screen; overwritten by each opening. */
  timeOutRechargeScreen: ReturnType<typeof setTimeout> | null = null;

  // Writes of the device's card list run one after another, each built on the list the previous
  // one left, so two cards added close together are both kept.
  private localCardsWrite: Promise<unknown> = Promise.resolve();

  /**
   * Replaces the device's card list with `change(current list)`, after any write still running.
   * Rejects when the save fails; the stored list is then unchanged.
   */
  updateLocalCards(change: (cards: readonly CardRecord[]) => CardRecord[]): Promise<CardRecord[]> {
    const write = this.localCardsWrite.then(async () => {
      const cards = change(storedCards());
      await OriginalStorageModel.UserCards.saveIntoStorage({ cards });
      return cards;
    });
    this.localCardsWrite = write.catch(() => undefined);
    return write;
  }

  /** The account's cards into the store, in list order; a card whose information fails is left out. */
  async getCardsList() {
    const answer = await new TaskGetCards().executeAsPromise();
    for (const entry of answer.data.cards) {
      await this.infoCard(entry.number, { id: entry.id, alias: entry.alias }).catch(() => undefined);
    }
    return answer;
  }

  /** Adds a card to the account by the code printed on it, then fetches it into the store. */
  async createCard(code: string) {
    const answer = await new TaskGetCreateCard(code.toUpperCase()).executeAsPromise();
    const created = answer.data;
    await this.infoCard(created.number, { id: created.id, alias: created.alias }).catch(() => undefined);
    return answer;
  }

  /** Fetches a card; unless `noStore`, keeps it on the device (without an account) and in the store. */
  async infoCard(number: string, extraInfo?: CardExtraInfo, noStore?: boolean) {
    const answer = await new TaskGetInfoCard(number).executeAsPromise();
    if (!noStore) {
      if (!hasAccount()) await this.updateLocalCards((cards) => [...cards, answer.data]);
      StoreKit.bindEvent(CardActions.addCard)(answer.data, extraInfo);
    }
    return answer;
  }

  /** Fetches every card again and replaces the list; any failure leaves the earlier cards everywhere. */
  async refreshCards(): Promise<void> {
    const refreshed: CardRecord[] = [];
    if (hasAccount()) {
      const list = await new TaskGetCards().executeAsPromise();
      for (const entry of list.data.cards) {
        const { data } = await new TaskGetInfoCard(entry.number).executeAsPromise();
        refreshed.push({ ...data, id: entry.id, alias: entry.alias });
      }
    } else {
      for (const card of StoreKit.getSliceState(CardReducer).cards) {
        const { data } = await new TaskGetInfoCard(card.card_number).executeAsPromise();
        refreshed.push(card.alias ? { ...data, alias: card.alias } : data);
      }
      await this.updateLocalCards(() => refreshed);
    }
    StoreKit.bindEvent(CardActions.setCardsData)(refreshed);
  }

  async renameCard(number: string, alias: string) {
    const answer = await new TaskPostRenameCard(number, { alias }).executeAsPromise();
    StoreKit.bindEvent(CardActions.renameCard)(number, answer.data.alias ?? alias);
    return answer;
  }

  async deleteCard(id: number, number: string) {
    const answer = await new TaskGetDeleteCard(id).executeAsPromise();
    StoreKit.bindEvent(CardActions.deleteCard)(number);
    return answer;
  }

  /** True unless some card that is not a pass holds less than `threshold` euros. */
  checkCardsBalance(cards: readonly CardRecord[], threshold: number): boolean {
    return !cards.some((card) => card.purse_credit / 100 < threshold && !isTripPass(card));
  }

  /**
   * Asks what the card may be recharged with and opens the recharge screen, or first the choice
   * between money and trips. `afterwards` runs once the opening is scheduled; when the traveller
   * has left the asking screen before the offer came, nothing opens and it does not run.
   */
  async openRechargeScreen(card: CardRecord, afterwards: () => void = () => undefined): Promise<void> {
    const asking = navigationRef.getCurrentRoute()?.key;
    const { data: offer } = await new TaskGetRechargeRequest(card.card_number).executeAsPromise();
    // An offer that comes after the traveller left the screen that asked opens nothing over
    // whatever is on top now.
    if (navigationRef.getCurrentRoute()?.key !== asking) return;
    const { money, trips } = offer;
    if (money && trips) {
      navigationRef.navigate(DialogRoutes.RECHARGE_METHORD_DIALOG, {
        title: Texts.TR_METODO_DE_RECARGA,
        descriptionUno: Texts.TR_SU_TARJETA_NO_TIENE_SALDO,
        descriptionDos: Texts.TR_SELECCIONE_METODO_RECARGA_PARA_ESTA_TARJETA,
        idCard: card.card_number,
        onRechargeMethodSelected: (_idCard, isMoney) => {
          this.abrirRechargesScreen(card, isMoney, isMoney ? money : trips, offer.want_store_card);
          afterwards();
        },
      });
      return;
    }
    const limits = money ?? trips;
    // An offer of neither kind leaves nothing to recharge: the callers show this as a failure.
    if (!limits) return Promise.reject(Texts.TR_LA_TARJETA_NO_PERMITE_MAS_RECARGAS);
    this.abrirRechargesScreen(card, Boolean(money), limits, offer.want_store_card);
    afterwards();
  }

  /** Opens the recharge screen after the current event, so a closing dialog has left the stack first. */
  abrirRechargesScreen = (card: CardRecord, isMoneyTicket: boolean, rechargeData: RechargeDataRecord, wantStoreData: boolean): void => {
    this.timeOutRechargeScreen = setTimeout(() => {
      this.timeOutRechargeScreen = null;
      if (rechargeData.max_load_balance < rechargeData.min_load_balance) {
        DialogUtils.showDialog(Texts.TR_LA_TARJETA_NO_PERMITE_MAS_RECARGAS);
        return;
      }
      navigateTo(Routes.MAIN_STACK, {
        screen: Routes.RECHARGES_SCREEN,
        params: { card, isMoneyTicket, rechargeData, wantStoreData },
      });
    }, 0);
  };
}

export default CardUtils.INSTANCE;
