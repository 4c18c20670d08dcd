// Reading a 1,000-product answer into records, against JSON.parse of the same body.
import { Catalogue } from '../sandbox/catalogue/catalogue';
import { productJson } from '../sandbox/catalogue/json';
import { ok } from '../sandbox/envelope';
import { ProductList } from '../src/models/product_model';
import { AnswerRules } from '../src/services/answer_rules';

const productCount = 1000;
const rounds = 15;
const triesPerRound = 5;

function answerBody(): string {
  const catalogue = new Catalogue();
  const context = { catalogue, origin: 'http://127.0.0.1:8787', now: new Date() };
  const seeds = catalogue.products;
  // The seed products repeat until there are 1,000 of them, and the index added to each externalId
  // keeps the repeats apart: with 40 seeds, entry 43 copies seed 3 and its id ends in -43.
  const products = Array.from({ length: productCount }, (_, index) => {
    const json = productJson(context, seeds[index % seeds.length]);
    return { ...json, externalId: `${String(json.externalId)}-${index}` };
  });
  return JSON.stringify(ok(products));
}

// The fastest of a few tries, so a collection pause in one try does not count.
function fastestMs(run: () => unknown): number {
  let best = Infinity;
  for (let i = 0; i < triesPerRound; i += 1) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

const body = answerBody();
const parse = () => JSON.parse(body);
/**
 * Reading includes its own JSON.parse, so the ratio is the cost of the whole path from text to
 * records, not the extra work alone.
 */
const read = () => ProductList.fromJson(AnswerRules.strict(JSON.parse(body))).items;
if (read().length !== productCount) throw new Error('The answer did not read to every product');
// Untimed runs of both, so the first round does not measure code the engine has yet to optimise.
for (let i = 0; i < 20; i += 1) {
  parse();
  read();
}

const ratios: number[] = [];
for (let i = 0; i < rounds; i += 1) {
  // Both times come from the same round, so slow drift in the machine largely cancels out: 4 ms to
  // parse and 6 ms to read give 1.5.
  const parseMs = fastestMs(parse);
  const readMs = fastestMs(read);
  ratios.push(readMs / parseMs);
}
process.stdout.write(JSON.stringify({ bytes: body.length, ratios }));
