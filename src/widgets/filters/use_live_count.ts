import { useEffect, useRef, useState } from 'react';

import {
  ListingCountService,
  type ListingSearchKind,
} from '../../repositories/listing_count_service';
import type { ListingQueryMap } from '../../models/listing_query';

/** How long the picks must rest before they are counted. */
export const countPauseMs = 400;

type Counted = { readonly key: string; readonly count: number | null };

export type LiveCount = {
  /** A count is asked for or on its way. */
  readonly counting: boolean;
  /** The button carries a count (or its placeholder while counting). */
  readonly shown: boolean;
  readonly count: number | null;
};

/**
 * The number of listings the query matches, asked for once the query has rested for the pause;
 * a query that changes within it sends nothing, and an answer to an older query is dropped.
 */
export function useLiveCount(kind: ListingSearchKind, query: ListingQueryMap | null): LiveCount {
  const key = query === null ? null : JSON.stringify(query);
  const lastKey = useRef(key);
  const latest = useRef({ kind, query });
  const [counted, setCounted] = useState<Counted | null>(null);

  useEffect(() => {
    lastKey.current = key;
    latest.current = { kind, query };
  });

  useEffect(() => {
    if (key === null) return;
    let alive = true;
    const finish = (count: number | null) => {
      if (alive) setCounted({ key, count });
    };
    const timer = setTimeout(() => {
      const { kind: scope, query: asked } = latest.current;
      if (!alive || lastKey.current !== key || asked === null) return finish(null);
      ListingCountService.count(scope, asked).then(finish, () => finish(null));
    }, countPauseMs);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [key]);

  const answer = key !== null && counted?.key === key ? counted : null;
  const counting = key !== null && answer === null;
  const count = answer?.count ?? null;
  return { counting, shown: counting || count !== null, count };
}
