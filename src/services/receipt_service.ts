import { ServerException } from '../core/exceptions';
import { HttpError } from '../core/http_error';
import { HttpServiceRequester } from '../core/http_service_requester';
import { logDebug } from '../core/logger';
import { tr } from '../l10n/tr';
import { isJsonMap, ownValue } from '../models/json/json_value';
import { files } from '../platform/files';
import { ApiUri } from './api_uri';
import { sl } from './service_locator';

/** The folder, inside the app's documents directory, that holds every downloaded receipt and invoice. */
const folderName = 'receipts';

const namePrefixes = {
  invoice: 'yavo-invoice-',
  orderReceipt: 'yavo-receipt-order-',
  paymentReceipt: 'yavo-receipt-',
} as const;

/** The documents that are downloaded: an order's invoice or receipt, or a payment's receipt. */
export type ReceiptDocument = keyof typeof namePrefixes;

/** The server's "message" when the refusal's body is a JSON object holding one as text. */
function refusalText(error: HttpError): string {
  let body = error.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      body = undefined;
    }
  }
  const message = isJsonMap(body) ? ownValue(body, 'message') : undefined;
  return typeof message === 'string' ? message : tr("Couldn't get the receipt. Please try again.");
}

/**
 * Receipts and invoices downloaded as PDF files into the app's documents directory; they go with
 * the account at sign-out. Made where a screen downloads one.
 */
export class ReceiptService {
  constructor(private readonly requester: HttpServiceRequester = sl.get(HttpServiceRequester)) {}

  /** The order's invoice; the saved file's path. */
  invoice(orderId: string, customerId: string): Promise<string> {
    return this.download(ApiUri.orderInvoice(customerId, orderId), 'invoice', orderId);
  }

  /** The order's receipt; the saved file's path. */
  order(orderId: string, customerId: string): Promise<string> {
    return this.download(ApiUri.orderReceipt(customerId, orderId), 'orderReceipt', orderId);
  }

  /** The receipt of a payment, by its reference; the saved file's path. */
  payment(paymentId: string, customerId: string): Promise<string> {
    return this.download(ApiUri.paymentReceipt(customerId, paymentId), 'paymentReceipt', paymentId);
  }

  /**
   * The saved file's name. Ids come from the server and from links, so every character outside
   * letters, digits, ".", "_" and "-" becomes "_": no name can lead out of the folder.
   */
  static fileName(document: ReceiptDocument, id: string): string {
    return `${namePrefixes[document]}${id.replace(/[^A-Za-z0-9._-]/g, '_')}.pdf`;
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

  /** A refused download raises `ServerException` with its reason; other errors pass unchanged. */
  private async download(url: string, document: ReceiptDocument, id: string): Promise<string> {
    let bytes: Uint8Array | undefined;
    try {
      bytes = (await this.requester.getBytesRequest(url)).data;
    } catch (error) {
      if (error instanceof HttpError) throw new ServerException(refusalText(error));
      throw error;
    }
    if (bytes === undefined || bytes.length === 0) {
      throw new ServerException(tr('The receipt came back empty. Please try again.'));
    }
    return ReceiptService.save(document, id, bytes);
  }

  private static async folder(): Promise<string> {
    return `${await files.documentsDirectory()}/${folderName}`;
  }
}
