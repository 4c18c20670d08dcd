import type { OrderService } from '../services/order_service';

export class OrderRepositoryImpl {
  constructor(private readonly service: OrderService) {}
}
