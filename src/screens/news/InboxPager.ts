import { DialogUtils } from '../../services/alerts/DialogUtils';
import { InboxActions, InboxReducer } from '../../store/slices/InboxReducer';
import { StoreKit } from '../../store/StoreKit';
import { TaskGetNotificationList } from './TaskGetNotificationList';

/**
 * The inbox's loading for one shown inbox screen: the first page on show and on pull, further
 * pages at the end of the list. One next page is asked for at a time, and a page asked for
 * before a reload is not appended to the reloaded list.
 */
export class InboxPager {
  private nextPageOut = false;
  private generation = 0;
  private shown = true;

  /** The first page replaces the list; a failure only ends the indicator, the list stays. */
  async reloadContent(): Promise<void> {
    const generation = ++this.generation;
    this.nextPageOut = false;
    StoreKit.bindEvent(InboxActions.onChageReloadingState)(true);
    // Only the latest reload ends the indicator and sets the list.
    const current = () => generation === this.generation;
    try {
      const page = await new TaskGetNotificationList().executeAsPromise();
      if (!current()) return;
      StoreKit.bindEvent(InboxActions.onChageReloadingState)(false);
      StoreKit.bindEvent(InboxActions.onSetNotifications)(page);
    } catch {
      if (current()) StoreKit.bindEvent(InboxActions.onChageReloadingState)(false);
    }
  }

  /** The end of the list is near: the next page, when there is one and none is already out. */
  async loadNextPage(): Promise<void> {
    const { currentPage, pages, isReloading } = StoreKit.getSliceState(InboxReducer);
    if (this.nextPageOut || isReloading || currentPage >= pages) return;
    this.nextPageOut = true;
    const generation = this.generation;
    try {
      const page = await new TaskGetNotificationList(currentPage + 1).executeAsPromise();
      if (generation === this.generation) StoreKit.bindEvent(InboxActions.onAddNotifications)(page);
    } catch (failure) {
      // The page stays where it was, so the next end-of-list signal asks for it again.
      if (this.shown && generation === this.generation) DialogUtils.showDialog(failure);
    } finally {
      if (generation === this.generation) this.nextPageOut = false;
    }
  }

  /** The screen is gone: a late failure is no longer shown over whatever is on top now. */
  dispose(): void {
    this.shown = false;
  }
}
