import { ApiConfig } from '../core/api_config';
import { NoInternetException, ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import type { MemoryFiles } from '../platform/memory_files';
import { ApiUri } from './api_uri';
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

  test.each([
    ['../x', 'yavo-invoice-.._x.pdf'],
    ['a/b', 'yavo-invoice-a_b.pdf'],
    ['..', 'yavo-invoice-...pdf'],
    ['%2E%2E%2Fx', 'yavo-invoice-_2E_2E_2Fx.pdf'],
    ['a\\b c?', 'yavo-invoice-a_b_c_.pdf'],
  ])('the id %j stays one safe name in the folder', async (id, name) => {
    await expect(ReceiptService.save('invoice', id, new Uint8Array([1]))).resolves.toBe(
      `${folder}/${name}`,
    );
    expect(files.paths().filter((path) => path.endsWith('.pdf'))).toEqual([`${folder}/${name}`]);
  });
});

describe('downloads', () => {
  const fetchMock = jest.fn<ReturnType<typeof fetch>, Parameters<typeof fetch>>();
  const receipts = new ReceiptService(HttpServiceRequester.instance);
  const pdf = new Uint8Array([37, 80, 68, 70]);

  beforeAll(() => {
    global.fetch = fetchMock;
    ApiConfig.setTokenSource(async () => 'tok-1');
  });

  beforeEach(() => fetchMock.mockReset());

  test.each([
    [
      'invoice',
      () => receipts.invoice('o1', 'c1'),
      ApiUri.orderInvoice('c1', 'o1'),
      'yavo-invoice-o1.pdf',
    ],
    [
      'order receipt',
      () => receipts.order('o1', 'c1'),
      ApiUri.orderReceipt('c1', 'o1'),
      'yavo-receipt-order-o1.pdf',
    ],
    [
      'payment receipt',
      () => receipts.payment('PAY-7', 'c1'),
      ApiUri.paymentReceipt('c1', 'PAY-7'),
      'yavo-receipt-PAY-7.pdf',
    ],
  ])('the %s is saved under its name', async (_case, download, url, name) => {
    fetchMock.mockResolvedValueOnce(
      new Response(pdf, { headers: { 'Content-Type': 'application/pdf' } }),
    );
    await expect(download()).resolves.toBe(`${folder}/${name}`);
    expect(String(fetchMock.mock.calls[0][0])).toBe(url);
    await expect(files.readBytes(`${folder}/${name}`)).resolves.toEqual(pdf);
  });

  test.each([
    [
      'a JSON body with a message',
      404,
      '{"success":false,"message":"Not ready"}',
      'application/json',
      'Not ready',
    ],
    ['JSON sent as text', 404, '{"message":"Not ready"}', 'text/plain', 'Not ready'],
    [
      'a body that is not JSON',
      500,
      '<html>down</html>',
      'text/html',
      "Couldn't get the receipt. Please try again.",
    ],
    [
      'a message that is not text',
      404,
      '{"message":7}',
      'application/json',
      "Couldn't get the receipt. Please try again.",
    ],
    ['an empty file', 200, '', 'application/pdf', 'The receipt came back empty. Please try again.'],
  ])('%s fails with its text and saves nothing', async (_case, status, body, type, message) => {
    fetchMock.mockResolvedValueOnce(
      new Response(body, { status, headers: { 'Content-Type': type } }),
    );
    await expect(receipts.invoice('o1', 'c1')).rejects.toEqual(new ServerException(message));
    expect(files.paths().filter((path) => path.endsWith('.pdf'))).toEqual([]);
  });

  test('an unreachable server is tried once and passes unchanged', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(receipts.payment('PAY-7', 'c1')).rejects.toBeInstanceOf(NoInternetException);
    expect(fetchMock).toHaveBeenCalledTimes(1);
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
