import type { AuthService } from '../services/auth_service';

export class AuthRepositoryImpl {
  constructor(private readonly service: AuthService) {}
}
