export { BadReview } from './BadReview';
export { GoodReview } from './GoodReview';
export { NeutralReview } from './NeutralReview';
