import { logDebug } from '../core/logger';
import { files } from '../platform/files';

/** The folder, inside the app's documents directory, that holds every downloaded receipt and invoice. */
const folderName = 'receipts';

const namePrefixes = {
  invoice: 'yavo-invoice-',
  orderReceipt: 'yavo-receipt-order-',
  paymentReceipt: 'yavo-receipt-',
} as const;

/** The documents that are downloaded: an order's invoice or receipt, or a payment's receipt. */
export type ReceiptDocument = keyof typeof namePrefixes;

/** Downloaded receipts and invoices on the phone; they go with the account at sign-out. */
export class ReceiptService {
  /** The saved file's name; the id is kept to one name segment, so it never leads out of the folder. */
  static fileName(document: ReceiptDocument, id: string): string {
    return `${namePrefixes[document]}${encodeURIComponent(id)}.pdf`;
  }

  /** Saves a downloaded document, replacing an older copy of it; the saved file's path. */
  static async save(document: ReceiptDocument, id: string, bytes: Uint8Array): Promise<string> {
    const folder = await ReceiptService.folder();
    await files.makeDirectory(folder);
    const path = `${folder}/${ReceiptService.fileName(document, id)}`;
    await files.writeBytes(path, bytes);
    return path;
  }

  /** Deletes the receipts folder with everything in it; never fails, so sign-out never stops here. */
  static async deleteSaved(): Promise<void> {
    try {
      const folder = await ReceiptService.folder();
      const info = await files.info(folder);
      if (info.exists && info.isDirectory) await files.delete(folder);
    } catch (error) {
      logDebug('Receipt deletion failed:', error);
    }
  }

  private static async folder(): Promise<string> {
    return `${await files.documentsDirectory()}/${folderName}`;
  }
}
