import { getDocument, type PDFDocumentProxy, type RenderTask } from 'pdfjs-dist';
import * as pdfWorker from 'pdfjs-dist/build/pdf.worker.min.mjs';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
} from 'react';

import { log } from '../core/log';
import { clampPage, isDocumentAddress, PDF_NOT_OPENED, type PdfViewProps } from './pdfView.types';

// The parser runs on the page's own thread: a worker would need a file of its own next to the web
// build. The books are small, so parsing them here keeps the page responsive enough.
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = pdfWorker;

/** A sideways move at least this long, and wider than it is high, turns the page. */
const SWIPE_MIN_PX = 40;

/**
 * Arrow keys already move the caret in a text field and the value of a slider, so they must not
 * turn the page as well.
 */
function isTypingTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  const tag = target.tagName;
  return (
    tag === 'INPUT' ||
    tag === 'TEXTAREA' ||
    target.isContentEditable ||
    target.getAttribute('role') === 'slider'
  );
}

/** Keeps the latest callbacks without restarting the effects that call them. */
function useLatest<T>(value: T) {
  // The returned ref stays the same object for the component's life, so listing it as a dependency
  // never reruns an effect. The layout effect has no dependency list and so refreshes it after
  // every render, before the ordinary effects run.
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

export default function PdfCanvas({
  uri,
  startPage,
  goTo,
  width,
  height,
  onLoadComplete,
  onPageChanged,
  onError,
  renderLoading,
}: PdfViewProps) {
  const [doc, setDoc] = useState<PDFDocumentProxy | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const failed = loadFailed || !isDocumentAddress(uri);
  const [shown, setShown] = useState(() => Math.max(1, Math.round(startPage)));
  const shownRef = useRef(shown);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const swipeStart = useRef<{ x: number; y: number } | null>(null);
  const callbacks = useLatest({ onLoadComplete, onPageChanged, onError });

  useEffect(() => {
    if (!isDocumentAddress(uri)) {
      callbacks.current.onError(new Error('Not a web address'));
      return;
    }
    let alive = true;
    // Documents run no scripts and fonts are not compiled with eval.
    const task = getDocument({ url: uri.trim(), isEvalSupported: false, enableXfa: false });
    task.promise.then(
      (loaded) => {
        if (!alive) return;
        const start = clampPage(shownRef.current, loaded.numPages);
        shownRef.current = start;
        setShown(start);
        setDoc(loaded);
        callbacks.current.onLoadComplete(loaded.numPages);
      },
      (error: unknown) => {
        if (!alive) return;
        log('Pdf Error', error);
        setLoadFailed(true);
        callbacks.current.onError(error);
      },
    );
    return () => {
      alive = false;
      void task.destroy();
    };
  }, [uri, callbacks]);

  const turnTo = useCallback(
    (target: number) => {
      if (!doc) return;
      const next = clampPage(target, doc.numPages);
      if (next === shownRef.current) return;
      shownRef.current = next;
      setShown(next);
      callbacks.current.onPageChanged(next);
    },
    [doc, callbacks],
  );

  // A new request from the reader (its slider) moves the view.
  useEffect(() => {
    if (goTo) turnTo(goTo.page);
  }, [goTo, turnTo]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (isTypingTarget(event.target)) return;
      if (event.key === 'ArrowRight') turnTo(shownRef.current + 1);
      else if (event.key === 'ArrowLeft') turnTo(shownRef.current - 1);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [turnTo]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!doc || !canvas) return;
    let alive = true;
    let task: RenderTask | null = null;
    (async () => {
      try {
        const pdfPage = await doc.getPage(shown);
        if (!alive) return;
        const base = pdfPage.getViewport({ scale: 1 });
        // The whole page in the room it is given, whichever side limits it.
        const scale = Math.min(width / base.width, height > 0 ? height / base.height : Infinity);
        const viewport = pdfPage.getViewport({ scale });
        const ratio = window.devicePixelRatio || 1;
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        canvas.style.width = `${Math.floor(viewport.width)}px`;
        canvas.style.height = `${Math.floor(viewport.height)}px`;
        task = pdfPage.render({
          canvas,
          viewport,
          transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
        });
        await task.promise;
        // The page is on the canvas (what the bench times a book's first page by).
        if (alive) canvas.dataset.drawn = String(shown);
      } catch (error) {
        // A page left before it was drawn cancels its drawing; that is no failure.
        if (alive) log('Pdf page Error', error);
      }
    })();
    return () => {
      alive = false;
      task?.cancel();
    };
  }, [doc, shown, width, height]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swipeStart.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (!start) return;
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) <= Math.abs(dy)) return;
    turnTo(shownRef.current + (dx < 0 ? 1 : -1));
  };

  if (failed) {
    return (
      <div
        style={{ ...frameStyle, width, height, justifyContent: 'center' }}
        data-testid="pdf-not-opened"
      >
        <p style={messageStyle}>{PDF_NOT_OPENED}</p>
      </div>
    );
  }
  return (
    <div
      style={{ ...frameStyle, width, height }}
      data-testid="pdf-view"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        swipeStart.current = null;
      }}
    >
      {doc ? null : <div style={loadingStyle}>{renderLoading()}</div>}
      <canvas
        ref={canvasRef}
        role="img"
        aria-label={doc ? `Page ${shown} of ${doc.numPages}` : 'Book page'}
        data-testid="pdf-page"
        data-page={shown}
        style={{ display: doc ? 'block' : 'none', margin: 'auto' }}
      />
    </div>
  );
}

// Page elements, styled the page's way. The page fits its frame; sideways moves turn pages.
const frameStyle = {
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  overflowX: 'hidden',
  touchAction: 'pan-y',
  userSelect: 'none',
} as const;

const loadingStyle = { display: 'flex', flex: 1 } as const;

const messageStyle = { fontFamily: 'sans-serif', fontSize: 15, textAlign: 'center' } as const;
