/** The about article: white text that keeps its line breaks, each carriage return a `<br/>`. */
export function introduceHtml(content: string): string {
  const wrapped = `<div style="font-size: 12pt ; white-space: pre-line ; color: white ;">${content}</div>`;
  return wrapped.split('\r').join('<br/>');
}

/** The rules article with its body size and font brought to the app's. */
export function rulesHtml(content: string): string {
  return content
    .split('font-size: 11pt')
    .join('font-size: 14pt')
    .split("font-family: 'Times New Roman'")
    .join("font-family: 'Inter'");
}

/** The `content` of an article answer, or undefined when the answer holds no text. */
export function articleContent(answer: { success?: boolean; data?: unknown }): string | undefined {
  if (!answer.success || answer.data === null || typeof answer.data !== 'object') return undefined;
  const content = (answer.data as { content?: unknown }).content;
  return typeof content === 'string' ? content : undefined;
}
