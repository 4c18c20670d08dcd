import type { PageContext } from '../../core/page_context';

/** The passkeys page, outside the route table; completes when it closes. */
export function openPasskeys(context: PageContext): Promise<unknown> {
  return context.navigator.open('passkeys', {});
}

/** The ID card form, always shown behind the screenshot guard; completes when it closes. */
export function openIdCard(context: PageContext): Promise<unknown> {
  return context.navigator.open('id-card', {});
}
