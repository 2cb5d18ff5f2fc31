/** The app's other tabs or windows on this device, which share its stored records. */
export interface OtherTabs {
  /**
   * Calls `listener` each time another tab changed the device's stored records (this tab's own
   * writes are not reported). Gives the function that stops the calls.
   */
  onStorageChanged(listener: () => void): () => void;
}
