import type { StoreService } from '../services/store_service';

export class StoreRepositoryImpl {
  constructor(private readonly service: StoreService) {}
}
