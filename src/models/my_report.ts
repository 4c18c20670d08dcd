import { JsonReader } from './json';

interface ReportedItem {
  name: string | null;
  photo: string | null;
}

function readItem(json: unknown): ReportedItem {
  const r = JsonReader.of(json);
  return { name: r.text('name'), photo: r.text('photo') };
}

function readOrderExternalId(json: unknown): string | null {
  return JsonReader.of(json).text('externalId');
}

/** One report the customer filed against a store, product or service. */
export class MyReport {
  constructor(
    readonly externalId: string,
    /** "store", "product" or "service". */
    readonly type: string,
    /** The reason key chosen when reporting ("scam", "other"…). */
    readonly reason: string,
    /** "open" while under review, "resolved" or "dismissed". */
    readonly status: string,
    /** Name of the reported store or listing. */
    readonly name: string | null,
    readonly photo: string | null,
    /** What the customer wrote. */
    readonly details: string | null,
    readonly orderExternalId: string | null,
    readonly createdAt: string | null,
    readonly closedAt: string | null,
  ) {}

  static fromJson(json: unknown): MyReport {
    const r = JsonReader.of(json);
    const item = r.optionalRecord('item', readItem);
    return new MyReport(
      r.textForm('externalId'),
      r.textForm('type', 'store'),
      r.textForm('reason', 'other'),
      r.textForm('status', 'open'),
      item?.name ?? null,
      item?.photo ?? null,
      r.text('details'),
      r.optionalRecord('order', readOrderExternalId),
      r.text('createdAt'),
      r.text('closedAt'),
    );
  }
}

/** One page of the customer's reports: the whole answer of the reports request. */
export class MyReportPage {
  constructor(
    readonly reports: MyReport[],
    /** Null on the last page. */
    readonly nextPage: number | null,
  ) {}

  static fromJson(json: unknown): MyReportPage {
    const r = JsonReader.of(json);
    return new MyReportPage(
      r.strictRecordList('data', MyReport.fromJson),
      r.truncatedNumber('nextPage'),
    );
  }
}

/** One of the customer's orders at a store that can be reported. */
export class ReportOrder {
  constructor(
    readonly externalId: string,
    /** How the order is named in the list. */
    readonly name: string | null,
    readonly createdAt: string | null,
  ) {}

  static fromJson(json: unknown): ReportOrder {
    const r = JsonReader.of(json);
    return new ReportOrder(r.textForm('externalId'), r.text('name'), r.text('createdAt'));
  }
}

/** A store the customer can report, with the customer's orders at it. */
export class ReportStore {
  constructor(
    readonly externalId: string,
    readonly name: string,
    /** The store's logo. */
    readonly photo: string | null,
    /** What the store offers, as the server words it. */
    readonly offerings: string | null,
    readonly orders: ReportOrder[],
  ) {}

  static fromJson(json: unknown): ReportStore {
    const r = JsonReader.of(json);
    return new ReportStore(
      r.textForm('externalId'),
      r.textForm('name'),
      r.text('photo'),
      r.text('offerings'),
      r.strictRecordList('orders', ReportOrder.fromJson),
    );
  }
}
