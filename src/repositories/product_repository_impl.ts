import type { ProductService } from '../services/product_service';

export class ProductRepositoryImpl {
  constructor(private readonly service: ProductService) {}
}
