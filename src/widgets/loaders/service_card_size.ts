import { AppTheme } from '../../core/app_theme';

// The services list's card size, until that list's own card exists.

export const ServiceCard = {
  /** The height one service card takes in the services list. */
  placeholderHeight(): number {
    return AppTheme.height(128);
  },
};
