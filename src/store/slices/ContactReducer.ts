/*
 * Holds the contact form's texts and privacy consent next to the list of reasons to choose from.
 * The form fields follow the user's input and can be cleared on their own, while the reasons are
 * replaced as a whole by their own event.
 */
import type { ContactReasonRecord } from '../records';
import { StoreKit } from '../StoreKit';

export type ContactState = {
  emailText: string;
  messageText: string;
  acceptPrivacyPolity: boolean;
  contactReasons: ContactReasonRecord[];
};

/**
 * `resetAllSlices` brings back this whole record, so the reasons are emptied too and must be set
 * again, unlike after `resetValueFields`.
 */
const initialContact: ContactState = { emailText: '', messageText: '', acceptPrivacyPolity: false, contactReasons: [] };

export const ContactActions = StoreKit.defineEventSet({
  updateEmailText: (email: string) => ({ email }),
  updateMessageText: (message: string) => ({ message }),
  // Inverts the stored consent, so the caller passes no value: false becomes true, and a second
  // call makes it false again.
  togglePrivacyPolity: () => ({}),
  setContactReasons: (data: ContactReasonRecord[]) => ({ data }),
  resetValueFields: () => ({}),
});

export const ContactReducer = StoreKit.defineSlice(initialContact, 'ContactReducer')
  .handle(ContactActions.updateEmailText, (record, { payload }) => ({ ...record, emailText: payload.email }))
  .handle(ContactActions.updateMessageText, (record, { payload }) => ({ ...record, messageText: payload.message }))
  .handle(ContactActions.togglePrivacyPolity, (record) => ({ ...record, acceptPrivacyPolity: !record.acceptPrivacyPolity }))
  .handle(ContactActions.setContactReasons, (record, { payload }) => ({ ...record, contactReasons: payload.data }))
  // The reasons come from start-up and outlive the form.
  .handle(ContactActions.resetValueFields, (record) => ({ ...record, emailText: '', messageText: '', acceptPrivacyPolity: false }))
  .buildSlice();
