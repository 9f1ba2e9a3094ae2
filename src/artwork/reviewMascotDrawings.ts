// The three moods in one module, so the browser build fetches them as one chunk.
export { BadReview } from './BadReview';
export { GoodReview } from './GoodReview';
export { NeutralReview } from './NeutralReview';
