// The record readers the app ships, bundled on their own by Metro for the reading benchmark.
import { OrderList } from '../src/models/order_model';
import { ProductList } from '../src/models/product_model';
import { AnswerRules } from '../src/services/answer_rules';

type Reader = (body: string) => number;

const readers: Readonly<Record<'products' | 'orders', Reader>> = {
  products: (body) => ProductList.fromJson(AnswerRules.strict(JSON.parse(body))).items.length,
  orders: (body) => OrderList.fromJson(AnswerRules.strict(JSON.parse(body))).items.length,
};

(globalThis as { benchReaders?: typeof readers }).benchReaders = readers;
