/*
 * Fetches a PDF's bytes, parses them with pdf.js and draws the pages in turn onto canvases
 * appended to a plain div. React renders that div empty, and the effect alone manages its
 * children. A run goes through fetch, library load, parsing and drawing, then calls `onLoad`; a
 * failure at one of these steps goes to `onError`. Cleanup sets the run's own `gone` flag, which
 * keeps an outdated run from calling either.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useLatest } from '../../core/hooks/useLatest';
import { palette } from '../../core/palette';
import type { PdfViewProps } from './PdfView.types';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let pdfjs: Promise<PdfJs> | undefined;

// Loaded on first use, in its own chunk; the parser runs on the page's thread (no worker file to serve).
function loadPdfJs(): Promise<PdfJs> {
  // Holds the promise rather than the module, so views mounted while the import is still running
  // share one load.
  pdfjs ??= (async () => {
    const worker = await import('pdfjs-dist/legacy/build/pdf.worker.mjs');
    // pdf.js looks for this global when it sets up its worker and, finding it, parses on the page,
    // so it must be set before `getDocument` runs.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return import('pdfjs-dist/legacy/build/pdf.mjs');
  })();
  return pdfjs;
}

const ZOOM = 0.92;

/** The browser build's PDF view: fetches the document with the given headers and draws every page. */
export function PdfView({ uri, method = 'GET', headers, onLoad, onError, style }: PdfViewProps) {
  const pagesRef = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(true);
  const latest = useLatest({ onLoad, onError });
  // A string compares by value in the dependency list, so a new but equal headers object from the
  // parent causes no second fetch.
  const headerKey = JSON.stringify(headers);

  useEffect(() => {
    let gone = false;
    (async () => {
      const reply = await fetch(uri, { method, headers: JSON.parse(headerKey) });
      if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
      const data = new Uint8Array(await reply.arrayBuffer());
      const lib = await loadPdfJs();
      const document = await lib.getDocument({ data, isEvalSupported: false }).promise;
      const holder = pagesRef.current;
      if (gone || !holder) return;
      holder.replaceChildren();
      const width = holder.clientWidth || 360;
      for (let n = 1; n <= document.numPages; n++) {
        const page = await document.getPage(n);
        if (gone) return;
        const base = page.getViewport({ scale: 1 });
        const ratio = globalThis.devicePixelRatio || 1;
        // Canvas pixels are device pixels, while the style below is in CSS pixels. With a 360 wide
        // holder, a 612 wide page and a ratio of 2, the scale is 331.2 / 612 * 2, about 1.08: the
        // viewport is 662.4 wide and is shown at 331.2px, which stays sharp.
        const viewport = page.getViewport({ scale: ((width * ZOOM) / base.width) * ratio });
        const canvas = globalThis.document.createElement('canvas');
        canvas.width = viewport.width;
        canvas.height = viewport.height;
        canvas.style.width = `${viewport.width / ratio}px`;
        canvas.style.height = `${viewport.height / ratio}px`;
        canvas.style.margin = '8px auto';
        canvas.style.display = 'block';
        canvas.style.background = palette.white;
        canvas.setAttribute('data-testid', `pdf-page-${n}`);
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `Page ${n}`);
        holder.appendChild(canvas);
        await page.render({ canvas, canvasContext: canvas.getContext('2d')!, viewport }).promise;
      }
      if (gone) return;
      setLoading(false);
      latest.current.onLoad();
    })().catch((error: unknown) => {
      if (gone) return;
      setLoading(false);
      latest.current.onError(error);
    });
    return () => {
      gone = true;
    };
    // The callbacks are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the address and headers reload it
  }, [uri, method, headerKey]);

  return (
    <View style={style} testID="pdf-view">
      <ScrollView contentContainerStyle={styles.pages}>
        <div ref={pagesRef} style={{ width: '100%' }} />
      </ScrollView>
      {loading ? <ActivityIndicator color={palette.primary} style={styles.spinner} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flexGrow: 1 },
  spinner: { ...StyleSheet.absoluteFill },
});
