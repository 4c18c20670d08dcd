import type { AccountSession } from '../services/navigator_context';
import { AuthPrivacy } from './auth_view_model_privacy';

export type { SignInDeps } from './auth_view_model_state';

/**
 * The signed-in customer, the accounts saved on the phone and the chosen place. Each group of
 * its operations lives in its own file, from the kept state up to addresses, privacy and deletion.
 */
export class AuthViewModel extends AuthPrivacy implements AccountSession {}
