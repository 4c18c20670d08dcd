/*
 * Two fixed instances hold the wording and icon of a directory page, one for stores and one for
 * service providers, and a boolean picks between them through `of`. The constructor is private, so
 * other code shares these two and can compare them by reference. The texts are getters rather than
 * fields, so `tr` and `AppHeadings` run at the time of reading and not once when the class loads.
 */
import { AppHeadings } from '../../../l10n/app_headings';
import { tr } from '../../../l10n/tr';
import type { AppGlyph } from '../../common/icons/app_icon';

/** The texts and icon that tell the stores page from the services page. */
export class StoreDirectoryStyle {
  static readonly stores = new StoreDirectoryStyle(false, { material: 'storefront' });
  static readonly providers = new StoreDirectoryStyle(true, { material: 'handyman' });

  private constructor(
    readonly providers: boolean,
    readonly icon: AppGlyph,
  ) {}

  static of(providers: boolean): StoreDirectoryStyle {
    return providers ? StoreDirectoryStyle.providers : StoreDirectoryStyle.stores;
  }

  get title(): string {
    return this.providers ? tr('Services') : tr('Stores');
  }

  get searchHint(): string {
    return this.providers ? tr('Search service providers') : tr('Search stores');
  }

  get noneFound(): string {
    return this.providers ? tr('No service providers found') : tr('No stores found');
  }

  get allTitle(): string {
    return AppHeadings.allStores(this.providers);
  }

  get recommendedTitle(): string {
    return AppHeadings.recommendedStores(this.providers);
  }

  get nearYouTitle(): string {
    return AppHeadings.nearYou(this.providers);
  }

  get topRatedTitle(): string {
    return AppHeadings.topRated(this.providers);
  }

  get frequentlyVisitedTitle(): string {
    return AppHeadings.frequentlyVisited(this.providers);
  }
}
