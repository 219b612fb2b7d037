import type { LegalDocumentResult, RegularLegalDocument } from '@/core/services/content/types';

export type TextRun = { text: string; link: boolean };

/** A paragraph cut at every mention of the site's host, each mention a link run. */
export function hostRuns(paragraph: string, host: string): TextRun[] {
  if (!host) return [{ text: paragraph, link: false }];
  const runs: TextRun[] = [];
  const parts = paragraph.split(host);
  parts.forEach((part, index) => {
    if (part !== '') runs.push({ text: part, link: false });
    if (index < parts.length - 1) runs.push({ text: host, link: true });
  });
  return runs;
}

/** The document to show, or null for the error state (a failure, or a body without chapters). */
export function shownDocument(result: LegalDocumentResult | null | undefined): RegularLegalDocument | null {
  if (!result || result.error) return null;
  const content = result.content as RegularLegalDocument | null;
  return content && Array.isArray(content.contents) ? content : null;
}
