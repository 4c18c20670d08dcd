import type { LocationService } from '../services/location_service';

export class LocationRepositoryImpl {
  constructor(private readonly service: LocationService) {}
}
