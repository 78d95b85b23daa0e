/**
 * The language the page's texts are in, on the document's root: screen readers choose their voice by it, and the
 * browser its hyphenation. index.html starts in English; the translation table in force sets it.
 */
export function setDocumentLanguage(language: 'en' | 'es'): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
