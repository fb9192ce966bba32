import { useEffect, useState } from 'react';

import { getTerms } from '@/api/services';

/** The article's HTML in the block the terms panel draws: 12 pt text, line breaks kept. */
function termsHtml(content: string): string {
  return `<div style="font-size: 12pt; white-space: pre-line">${content}</div>`;
}

/**
 * The terms article, fetched once when the login screen mounts. Undefined while it loads and
 * after a failure, when the panel stays empty.
 */
export function useTermsArticle(): string | undefined {
  const [html, setHtml] = useState<string>();
  useEffect(() => {
    let live = true;
    void getTerms().then((answer) => {
      if (live && answer.success && typeof answer.data.content === 'string') {
        setHtml(termsHtml(answer.data.content));
      }
    });
    return () => {
      live = false;
    };
  }, []);
  return html;
}
