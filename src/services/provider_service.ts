/*
 * Reads services and categories through one injected requester. The two service reads share a
 * private request that turns the query into parameters, then return either the plain list or a
 * page built from the same body. Categories skip that step, having no query, but pass the same
 * strict check, so a refused answer rejects here as well.
 */
import type { HttpServiceRequester } from '../core/http_service_requester';
import { CategoryList, type CategoryModel } from '../models/category_model';
import { ListingPage } from '../models/listing_page';
import { ServiceList, type ServiceModel } from '../models/service_model';
import type { ListingQueryMap } from '../models/listing_query';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { listingParams } from './listing_params';

/** Pages of providers' services and the service categories. */
export class ProviderService {
  constructor(private readonly requester: HttpServiceRequester) {}

  async fetchServices(query: ListingQueryMap): Promise<ServiceModel[]> {
    const body = await this.listingAnswer(query);
    return ServiceList.fromJson(AnswerRules.strict(body)).items;
  }

  async fetchServicePage(query: ListingQueryMap): Promise<ListingPage<ServiceModel>> {
    const body = await this.listingAnswer(query);
    // The whole body goes in beside the items because the total lies outside the list, under
    // "meta".
    return ListingPage.fromBody(body, ServiceList.fromJson(AnswerRules.strict(body)).items);
  }

  async fetchCategories(): Promise<CategoryModel[]> {
    const answer = await this.requester.getRequest(ApiUri.fetchCategories);
    return CategoryList.fromJson(AnswerRules.strict(answer.data)).items;
  }

  private async listingAnswer(query: ListingQueryMap): Promise<unknown> {
    const answer = await this.requester.getRequest(ApiUri.getServices, {
      queryParam: listingParams(query),
    });
    return answer.data;
  }
}
