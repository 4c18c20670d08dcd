import { AppTheme } from '../../core/app_theme';

/** The corner radius of store row tiles, tile cards and listing tiles. */
export function storeRadius(): number {
  return AppTheme.radius(18);
}
