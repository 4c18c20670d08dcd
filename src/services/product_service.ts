/*
 * Both public reads go through one private request, so they share its address and query rules.
 * They differ in what they keep of the answer: the bare products, or the products joined with the
 * paging details of the same body.
 */
import type { HttpServiceRequester } from '../core/http_service_requester';
import { ListingPage } from '../models/listing_page';
import { ProductList, type ProductModel } from '../models/product_model';
import type { ListingQueryMap } from '../models/listing_query';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { listingParams } from './listing_params';

/** Pages of products for every product result list. */
export class ProductService {
  constructor(private readonly requester: HttpServiceRequester) {}

  async fetchProducts(query: ListingQueryMap): Promise<ProductModel[]> {
    const body = await this.listingAnswer(query);
    return ProductList.fromJson(AnswerRules.strict(body)).items;
  }

  async fetchProductPage(query: ListingQueryMap): Promise<ListingPage<ProductModel>> {
    const body = await this.listingAnswer(query);
    // The strict check runs while the arguments are evaluated, so a refused answer throws before a
    // page is built.
    return ListingPage.fromBody(body, ProductList.fromJson(AnswerRules.strict(body)).items);
  }

  private async listingAnswer(query: ListingQueryMap): Promise<unknown> {
    const answer = await this.requester.getRequest(ApiUri.getProducts, {
      queryParam: listingParams(query),
    });
    return answer.data;
  }
}
