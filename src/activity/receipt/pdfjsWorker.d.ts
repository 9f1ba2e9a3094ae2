// The parser half of pdf.js, loaded on the page's own thread in the browser build.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
