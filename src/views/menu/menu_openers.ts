import type { PageContext } from '../../core/page_context';

/** The two-step scam report; completes when it closes. */
export const ReportScamScreen = {
  open(context: PageContext): Promise<unknown> {
    return context.navigator.open('report-scam', {});
  },
};

/** The reports the customer filed; completes when it closes. */
export const MyReportsScreen = {
  open(context: PageContext): Promise<unknown> {
    return context.navigator.open('my-reports', {});
  },
};

/** The services the customer waits for; completes when it closes. */
export const WaitlistScreen = {
  open(context: PageContext): Promise<unknown> {
    return context.navigator.open('waitlist', {});
  },
};

/** The customer's own rating; completes when it closes. */
export const YourRatingScreen = {
  open(context: PageContext): Promise<unknown> {
    return context.navigator.open('your-rating', {});
  },
};
