import type { MyReport, MyReportPage } from '../models/my_report';
import { PagedListModel } from './paged_list_model';

/** Asks for one page of the customer's reports. */
export type ReportPages = (page: number) => Promise<MyReportPage>;

/** The customer's reports, page by page in the server's order, without repeats. */
export class MyReportsViewModel extends PagedListModel<MyReport, MyReportPage> {
  protected readonly noun = 'Reports';

  constructor(private readonly pages: ReportPages) {
    super();
  }

  get reports(): readonly MyReport[] {
    return this.items;
  }

  protected fetchPage(page: number): Promise<MyReportPage> {
    return this.pages(page);
  }

  protected itemsOf(page: MyReportPage): readonly MyReport[] {
    return page.reports;
  }
}
