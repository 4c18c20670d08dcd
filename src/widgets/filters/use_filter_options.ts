import { useEffect, useRef, useState } from 'react';

import type { ListingFilterValue } from '../../models/listing_arguments';
import {
  ProductFilterOptionsService,
  type ProductFilterOptions,
} from '../../services/product_filter_options_service';

type OptionsQuery = Readonly<Record<string, ListingFilterValue>>;

export type FilterOptionsState = {
  /** Null before the first answer and after a failure. */
  readonly options: ProductFilterOptions | null;
  readonly loading: boolean;
  readonly failed: boolean;
  readonly retry: () => void;
};

type Outcome = {
  /** The request it answers. */
  readonly request: string;
  readonly options: ProductFilterOptions | null;
  readonly failed: boolean;
};

/**
 * The brands and highest price for the options query (null: none is wanted), asked again
 * whenever its text changes or the customer retries; the last outcome stays in use until the
 * new one arrives, and an answer to an older request is dropped.
 */
export function useFilterOptions(query: OptionsQuery | null): FilterOptionsState {
  const key = query === null ? null : JSON.stringify(query);
  const [retries, setRetries] = useState(0);
  const [outcome, setOutcome] = useState<Outcome>({ request: '', options: null, failed: false });
  const latest = useRef(query);
  useEffect(() => {
    latest.current = query;
  });
  const request = key === null ? null : `${retries}:${key}`;

  useEffect(() => {
    const asked = latest.current;
    if (request === null || asked === null) return;
    let alive = true;
    ProductFilterOptionsService.fetch(asked).then(
      (options) => alive && setOutcome({ request, options, failed: false }),
      () => alive && setOutcome({ request, options: null, failed: true }),
    );
    return () => {
      alive = false;
    };
  }, [request]);

  const running = request !== null && outcome.request !== request;
  return {
    options: outcome.options,
    loading: running && outcome.options === null,
    failed: outcome.failed,
    retry: () => setRetries((count) => count + 1),
  };
}
