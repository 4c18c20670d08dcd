import type { DeviceService } from '../services/device_service';

export class DeviceRepositoryImpl {
  constructor(private readonly service: DeviceService) {}
}
