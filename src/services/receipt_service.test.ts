import type { MemoryFiles } from '../platform/memory_files';
import { ReceiptService } from './receipt_service';

jest.mock('../core/logger', () => ({
  ...jest.requireActual('../core/logger'),
  logDebug: jest.fn(),
}));
jest.mock('../platform/files', () => {
  const { MemoryFiles: Files } = jest.requireActual<typeof import('../platform/memory_files')>(
    '../platform/memory_files',
  );
  return { files: new Files('/tmp', '/data/app/documents') };
});

const { files } = jest.requireMock<{ files: MemoryFiles }>('../platform/files');
const folder = '/data/app/documents/receipts';

afterEach(async () => {
  await files.delete('/data');
  files.addFolder('/data/app/documents');
  jest.restoreAllMocks();
});

describe('save', () => {
  test.each([
    ['invoice', 'o1', 'yavo-invoice-o1.pdf'],
    ['orderReceipt', 'o1', 'yavo-receipt-order-o1.pdf'],
    ['paymentReceipt', 'PAY-7', 'yavo-receipt-PAY-7.pdf'],
  ] as const)('keeps the %s in the receipts folder', async (document, id, name) => {
    await expect(ReceiptService.save(document, id, new Uint8Array([37]))).resolves.toBe(
      `${folder}/${name}`,
    );
    await expect(files.readBytes(`${folder}/${name}`)).resolves.toEqual(new Uint8Array([37]));
  });

  test('a new download replaces the old file', async () => {
    await ReceiptService.save('invoice', 'o1', new Uint8Array([1]));
    await ReceiptService.save('invoice', 'o1', new Uint8Array([2]));
    expect(files.paths().filter((path) => path.startsWith(`${folder}/`))).toEqual([
      `${folder}/yavo-invoice-o1.pdf`,
    ]);
    await expect(files.readBytes(`${folder}/yavo-invoice-o1.pdf`)).resolves.toEqual(
      new Uint8Array([2]),
    );
  });

  test('an id with path characters stays one name in the folder', async () => {
    const path = await ReceiptService.save('invoice', '../../settings', new Uint8Array([1]));
    expect(path).toBe(`${folder}/yavo-invoice-..%2F..%2Fsettings.pdf`);
    expect(files.paths()).not.toContain('/data/app/settings.pdf');
  });
});

describe('deleteSaved', () => {
  test('deletes the receipts folder and nothing beside it', async () => {
    await ReceiptService.save('invoice', 'o1', new Uint8Array([1]));
    await ReceiptService.save('paymentReceipt', 'p1', new Uint8Array([1]));
    files.addFile(`${folder}/old/leftover.pdf`);
    files.addFile('/data/app/documents/yavo-invoice-o2.pdf');
    files.addFile('/data/app/documents/receipts-archive/yavo-receipt-p2.pdf');
    files.addFile('/tmp/yavo-receipt-p3.pdf');

    await ReceiptService.deleteSaved();

    expect(files.paths()).toEqual([
      '/data',
      '/data/app',
      '/data/app/documents',
      '/data/app/documents/receipts-archive',
      '/data/app/documents/receipts-archive/yavo-receipt-p2.pdf',
      '/data/app/documents/yavo-invoice-o2.pdf',
      '/tmp',
      '/tmp/yavo-receipt-p3.pdf',
    ]);
  });

  test('does nothing without a receipts folder, and never fails', async () => {
    const before = files.paths();
    await expect(ReceiptService.deleteSaved()).resolves.toBeUndefined();
    expect(files.paths()).toEqual(before);

    jest.spyOn(files, 'documentsDirectory').mockRejectedValue(new Error('no storage'));
    await expect(ReceiptService.deleteSaved()).resolves.toBeUndefined();
  });
});
