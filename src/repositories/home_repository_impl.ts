import type { HomeService } from '../services/home_service';

export class HomeRepositoryImpl {
  constructor(private readonly service: HomeService) {}
}
