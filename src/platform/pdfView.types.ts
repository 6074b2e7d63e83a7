import type { ComponentType, ReactElement } from 'react';

/** A request to show a page; every new request object moves the view, even to the same page. */
export interface PageRequest {
  readonly page: number;
}

/** What the reader hands the PDF view of each platform. */
export interface PdfViewProps {
  /** The document's address; only http(s) addresses are opened. */
  uri: string;
  /** The page the view opens at, from 1; read when the document has loaded. */
  startPage: number;
  /** The latest page asked for by the reader (its slider); null until it asks. */
  goTo: PageRequest | null;
  width: number;
  height: number;
  /** The document has loaded: its number of pages. */
  onLoadComplete(pageCount: number): void;
  /** The page shown has changed, by a swipe, a key or a request. */
  onPageChanged(page: number): void;
  onError(error: unknown): void;
  /** Drawn while the document loads. */
  renderLoading(): ReactElement;
}

/** The PDF view: one page at a time, fitted within its width and height, pages side by side. */
export interface PdfViewService {
  PdfView: ComponentType<PdfViewProps>;
  /** Starts fetching what the view needs, before a book is opened; a failure waits for the view. */
  preload(): void;
}

/** Shown by the view itself when a document cannot be opened. */
export const PDF_NOT_OPENED = 'This book could not be opened.';

export function isDocumentAddress(uri: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(uri.trim());
}

/** A page number kept within the document. */
export function clampPage(page: number, pageCount: number): number {
  const last = Math.max(1, Math.floor(pageCount));
  return Math.min(last, Math.max(1, Math.round(Number.isFinite(page) ? page : 1)));
}
