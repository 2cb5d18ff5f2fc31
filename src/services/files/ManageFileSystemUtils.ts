import { documents } from '../../platform/files';

const SAFE_CHARACTER = /^[A-Za-z0-9.-]$/;
const encoder = new TextEncoder();

/**
 * A served text as file-name characters, one to one: letters, digits, "." and "-" stay, every
 * other byte of its UTF-8 form (the "_" that escapes included) becomes "_" and two hex digits.
 * Nothing is dropped, so two different texts never give the same name.
 */
function escapeName(text: string): string {
  let name = '';
  for (const character of text) {
    if (SAFE_CHARACTER.test(character)) {
      name += character;
    } else {
      for (const byte of encoder.encode(character)) name += `_${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return name;
}

/** The documents cache of the special timetables; the stored files are its only state. */
export class ManageFileSystemUtils {
  static readonly INSTANCE = new ManageFileSystemUtils();

  static getInstance(): ManageFileSystemUtils {
    return ManageFileSystemUtils.INSTANCE;
  }

  /**
   * The id, "_", and what follows the address's last "/" (query and fragment included), each
   * escaped. A document changes on the device only with a new id or a new last segment.
   */
  getFileName(url: string, id: string): string {
    return `${escapeName(id)}_${escapeName(url.slice(url.lastIndexOf('/') + 1))}`;
  }

  checkIfItemExist(name: string): Promise<boolean> {
    return documents.exists(this.pathOf(name));
  }

  downloadSomeItem(url: string, name: string): Promise<void> {
    return documents.download(url, this.pathOf(name));
  }

  /** The file's full path, downloading it first when it is not stored yet. */
  async getFilePathDownloadIfNeeded(url: string, name: string): Promise<string> {
    if (!(await this.checkIfItemExist(name))) await this.downloadSomeItem(url, name);
    return this.pathOf(name);
  }

  private pathOf(name: string): string {
    return `${documents.documentsDirectory}/${name}`;
  }
}

export default ManageFileSystemUtils.getInstance();
