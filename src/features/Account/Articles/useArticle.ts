/*
 * Fetches an article on mount, extracts its text with articleContent and exposes the converted
 * HTML with a loading flag.
 */
import { useEffect, useRef, useState } from 'react';

import type { ApiResult } from '@/api/result';
import type { ArticleRecord } from '@/api/services/article';

import { articleContent } from './articleHtml';

/** Loads an article once, when the page mounts; a failure leaves the HTML empty. */
export function useArticle(
  load: () => Promise<ApiResult<ArticleRecord>>,
  transform: (content: string) => string,
) {
  const [html, setHtml] = useState<string>();
  const [loading, setLoading] = useState(true);
  // Keeps the functions of the first render, so the effect needs no dependencies; passing
  // different ones later starts no new load.
  const source = useRef({ load, transform });
  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let current = true;
    const { load: loadArticle, transform: toHtml } = source.current;
    loadArticle()
      .then((answer) => {
        const content = articleContent(answer);
        if (current && content !== undefined) setHtml(toHtml(content));
      })
      .catch(() => undefined)
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, []);
  return { html, loading };
}
