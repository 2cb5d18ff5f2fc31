import { createBrowserNfc } from './browserNfc';
import type { NfcReader } from './types';

export type { NfcReader, NfcTag } from './types';

/** The web build's reader: Web NFC's serial number where the browser has it, else not supported. */
export const nfc: NfcReader = createBrowserNfc();
