import type { ProviderService } from '../services/provider_service';

export class ProviderServiceRepositoryImpl {
  constructor(private readonly service: ProviderService) {}
}
