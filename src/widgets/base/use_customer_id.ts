import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModelValue } from './model_provider';

/** The signed-in customer's id, "" when signed out; the caller rebuilds only when it changes. */
export function useCustomerId(): string {
  return useModelValue(AuthViewModel, (auth) => auth.getUser.externalId ?? '');
}
